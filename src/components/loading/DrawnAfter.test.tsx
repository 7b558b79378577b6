/*
 * Renders DrawnAfter around a one-word page and follows which of the two texts is on screen. Fake
 * timers keep the 150 ms limit from passing by itself, so each test chooses whether the promise or
 * the clock releases the page.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DrawnAfter } from './DrawnAfter';

const draw = (after: Promise<unknown> | undefined) =>
  render(
    <DrawnAfter after={after} atMostMs={150} fallback={<Text>waiting</Text>}>
      <Text>page</Text>
    </DrawnAfter>,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a page drawn after what its opening started', () => {
  it('draws at once when nothing was started', () => {
    draw(undefined);
    expect(screen.getByText('page')).toBeTruthy();
  });

  it.each([
    ['has been handed over', () => Promise.resolve('played')],
    ['has failed', () => Promise.reject(new Error('refused'))],
  ])('waits until it %s', async (_, settled) => {
    // The promise executor runs at once, so `settle` is the real resolve by the time the page is
    // drawn.
    let settle: () => void = () => undefined;
    const after = new Promise<void>((resolve) => (settle = resolve)).then(settled);
    // A handler of the test's own, so the refused case cannot end as an unhandled rejection.
    after.catch(() => undefined);
    draw(after);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The clock has not moved, so only the settled promise can bring the page.
    await act(async () => settle());
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('waits no longer than its limit for something that never settles', async () => {
    draw(new Promise(() => undefined));
    await act(async () => jest.advanceTimersByTime(149));
    expect(screen.getByText('waiting')).toBeTruthy();
    // 149 + 1 reaches the limit of 150 exactly.
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('page')).toBeTruthy();
  });
});
