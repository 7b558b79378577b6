/*
 * Covers a chunk whose code fails while starting, as opposed to one that could not be fetched. The
 * mocked module throws, the wrapper reports the error and rethrows it while drawing, and the
 * boundary catches it and shows a notice. Two pieces are drawn together to show that they share
 * one fetch and so one report.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BottomSheetScrollView, BottomSheetView } from './laterLibraries.web';

// The chunk's code throws while it starts, as a build whose bundler lists miss the real paths gives.
const mockBroken = new Error('createSerializableObject should never be called in JSWorklets');
// The factory runs when the chunk is first imported, by which time mockBroken is set, and its
// throw rejects that import.
jest.mock('./laterLibrariesChunk', () => {
  throw mockBroken;
});
const mockCapture = jest.fn();
// The arrow looks up mockCapture only when it is called, since this factory may run during the
// imports, before the constant has its value.
jest.mock('../../utils/crashReporting', () => ({ captureException: (value: unknown) => mockCapture(value) }));

const caught: unknown[] = [];
/**
 * Swaps its children for the notice and keeps each caught error, so the test can compare the error
 * itself and not just the text.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    caught.push(error);
  }
  render() {
    return this.state.failed ? <Text>failure notice</Text> : this.props.children;
  }
}

it('a chunk of later libraries that throws while it starts is reported once and reaches the boundary around the pieces, never drawn as nothing', async () => {
  // React logs errors caught by a boundary to the console, which would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <Boundary>
      <BottomSheetScrollView>{null}</BottomSheetScrollView>
      <BottomSheetView>{null}</BottomSheetView>
    </Boundary>,
  );
  expect(await screen.findByText('failure notice')).toBeTruthy();
  // The very same error object must arrive, neither wrapped nor copied.
  expect(caught[0]).toBe(mockBroken);
  expect(mockCapture).toHaveBeenCalledTimes(1);
  expect(mockCapture).toHaveBeenCalledWith(mockBroken);
});
