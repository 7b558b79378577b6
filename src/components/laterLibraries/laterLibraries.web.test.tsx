import { createRef } from 'react';

// The library's sheet, as the chunk brings it: it shows the index it was drawn at and records calls.
const calls: string[] = [];
// A class, as the chunk is fetched outside the test's own module registry and so with another React.
jest.mock('./laterLibrariesChunk', () => {
  const { Text: MockText } = require('react-native');
  const { Component } = require('react');
  // Only the methods that these tests call on a mounted sheet exist here. Neither changes the
  // drawn index, so the text shows just what the wrapper passed.
  class Sheet extends Component<{ index?: number }> {
    expand() {
      calls.push('expand');
    }
    close() {
      calls.push('close');
    }
    render() {
      return <MockText>{`sheet at ${this.props.index}`}</MockText>;
    }
  }
  // The toast: its host shows the last toast it was given, once it has mounted.
  let shown: ((text: string) => void) | undefined;
  class ToastHost extends Component<object, { text: string }> {
    state = { text: 'no toast' };
    /**
     * Until this runs, show finds no function in shown and the toast is lost without an error. The
     * toast test therefore passes only if the wrapper holds the call back until the host has
     * mounted.
     */
    componentDidMount() {
      shown = (text) => this.setState({ text });
    }
    render() {
      return <MockText>{this.state.text}</MockText>;
    }
  }
  const Toast = Object.assign(ToastHost, { show: ({ text1 }: { text1: string }) => shown?.(text1), hide: () => shown?.('no toast') });
  return { __esModule: true, BottomSheet: Sheet, BottomSheetScrollView: () => <MockText>scroll view</MockText>, Toast };
});

type SheetRef = { expand: () => void; collapse: () => void; close: () => void; snapToIndex: (index: number) => void };

// Each test starts with the chunk not yet fetched: a fresh registry, with the renderer in it too.
type Loaded = typeof import('./laterLibraries.web') & typeof import('@testing-library/react-native/pure');
/**
 * The wrapper keeps its fetched chunk, pending promise and waiting pieces in module variables, so
 * only a new registry resets them. The renderer is required in the same registry because hooks
 * work only with the React that renders them. Its pure entry registers no automatic cleanup, so
 * cleanup is kept for afterEach.
 */
const load = (): Loaded => {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = { ...require('@testing-library/react-native/pure'), ...require('./laterLibraries.web') };
  });
  cleanup = loaded!.cleanup;
  return loaded!;
};
let cleanup = () => undefined as unknown;

afterEach(() => {
  cleanup();
  // Emptied in place, as the mocked sheet pushes to this same array.
  calls.length = 0;
});

describe('the browser sheet pieces, fetched on demand', () => {
  it('draw nothing until their chunk is in, then the library piece with its props', async () => {
    const { BottomSheetScrollView, render } = load();
    const view = render(<BottomSheetScrollView>{null}</BottomSheetScrollView>);
    expect(view.queryByText('scroll view')).toBeNull();
    expect(await view.findByText('scroll view')).toBeTruthy();
  });

  // The number is the index expected at the first draw. With two snap points, expand gives 2 - 1 =
  // 1 and collapse gives 0. A later call replaces an earlier one, so close after expand gives -1,
  // and with no call the caller's own -1 stands.
  it.each([
    ['expand', (sheet: SheetRef) => sheet.expand(), 1],
    ['collapse', (sheet: SheetRef) => sheet.collapse(), 0],
    ['snapToIndex', (sheet: SheetRef) => sheet.snapToIndex(1), 1],
    ['close after expand', (sheet: SheetRef) => (sheet.expand(), sheet.close()), -1],
    ['no call', () => undefined, -1],
  ])('a sheet asked (%s) before its code arrives first draws where that leaves it', async (_name, ask, index) => {
    const { BottomSheet, render } = load();
    const ref = createRef<SheetRef>();
    const view = render(<BottomSheet ref={ref as never} index={-1} snapPoints={['50%', '90%']}>{null}</BottomSheet>);
    // The ref is already filled although nothing is drawn, since the wrapper attaches its methods
    // before the chunk is in.
    ask(ref.current!);
    expect(await view.findByText(`sheet at ${index}`)).toBeTruthy();
    // An early request must be met through the index alone, not replayed on the sheet once it
    // mounts.
    expect(calls).toEqual([]);
  });

  // With one snap point the early expand gives index 0, although the caller passes -1. Drawing
  // again with -1 is no change by the caller, so 0 stays. Passing 0 is a change, and from then on
  // the caller's index is followed, so the last -1 takes effect.
  it('once in, passes calls to the library sheet and follows a later index of its caller', async () => {
    const { BottomSheet, act, render } = load();
    const ref = createRef<SheetRef>();
    const view = render(<BottomSheet ref={ref as never} index={-1} snapPoints={['90%']}>{null}</BottomSheet>);
    act(() => ref.current!.expand());
    await view.findByText('sheet at 0');
    act(() => ref.current!.close());
    expect(calls).toEqual(['close']);
    view.rerender(<BottomSheet ref={ref as never} index={-1} snapPoints={['90%']}>{null}</BottomSheet>);
    expect(view.getByText('sheet at 0')).toBeTruthy();
    view.rerender(<BottomSheet ref={ref as never} index={0} snapPoints={['90%']}>{null}</BottomSheet>);
    expect(view.getByText('sheet at 0')).toBeTruthy();
    view.rerender(<BottomSheet ref={ref as never} index={-1} snapPoints={['90%']}>{null}</BottomSheet>);
    expect(view.getByText('sheet at -1')).toBeTruthy();
  });
});

describe('the browser toast, fetched after the first screen', () => {
  it('shows a toast asked for before its chunk is in once its host has drawn', async () => {
    const { Toast, loadLaterLibraries, render } = load();
    const view = render(<Toast />);
    // This call starts the fetch itself, and the explicit load below joins the same promise.
    Toast.show({ type: 'error', text1: 'Incomplete data for location' });
    expect(view.queryByText('no toast')).toBeNull();
    // The host waits for the fetch after the first screen rather than starting it.
    await loadLaterLibraries();
    expect(await view.findByText('Incomplete data for location')).toBeTruthy();
  });
});

