/*
 * Runs the splash hook on fake timers and checks the exact millisecond at which it calls hide. The
 * set-up promise, the time the splash has already shown and the readiness of the first screen are
 * varied in turn, since the latest of the three conditions decides.
 */
import { act, renderHook } from '@testing-library/react-native';
import { captureException } from '../utils/crashReporting';
import { useSplashGate } from './useSplashGate';

jest.mock('../utils/crashReporting', () => ({ captureException: jest.fn() }));
// Zero by default, so the full 2000 ms minimum runs unless a test sets another value.
jest.mock('../platform/splash', () => ({ splashShownForMs: jest.fn(() => 0) }));
const shownFor = jest.requireMock('../platform/splash').splashShownForMs as jest.Mock;

/**
 * Returns a function so that the timer starts when the hook calls it. The case tables are built
 * before beforeEach installs the fake timers.
 */
const settleAfter = (ms: number, result: boolean | Error) =>
  () =>
    new Promise<boolean>((resolve, reject) =>
      setTimeout(() => (result instanceof Error ? reject(result) : resolve(result)), ms),
    );

const advance = async (ms: number) => {
  // The async act also lets promise callbacks run, so the hook's then, catch and finally steps are
  // done before the next check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('useSplashGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a set-up done after 0.3 s', settleAfter(300, true), 2000],
    ['a set-up done after 3 s', settleAfter(3000, true), 3000],
    ['a failed set-up', settleAfter(300, false), 2000],
    ['a set-up that throws', settleAfter(500, new Error('no player')), 2000],
  ])('%s hides the splash at %s ms', async (_, setUp, hiddenAt) => {
    // Made outside the render callback: the hook's effect depends on hide, and a new function on
    // each render would be called again.
    const hide = jest.fn();
    renderHook(() => useSplashGate(setUp, hide));
    await advance(hiddenAt - 1);
    expect(hide).not.toHaveBeenCalled();
    await advance(1);
    expect(hide).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // The browser's splash is drawn by the page, before the script: the time it has shown counts.
  it.each([
    [1500, 500, settleAfter(100, true)],
    [2600, 300, settleAfter(300, true)],
  ])('a splash already shown for %s ms hides at %s ms', async (shown, hiddenAt, setUp) => {
    // With 1500 ms shown, 2000 - 1500 leaves 500. With 2600 the rest is clamped to 0, so the
    // set-up at 300 ms decides.
    shownFor.mockReturnValueOnce(shown);
    const hide = jest.fn();
    renderHook(() => useSplashGate(setUp, hide));
    await advance(hiddenAt - 1);
    expect(hide).not.toHaveBeenCalled();
    await advance(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('waits for the first screen to be ready to draw', async () => {
    const hide = jest.fn();
    const { rerender } = renderHook(({ ready }: { ready: boolean }) => useSplashGate(settleAfter(100, true), hide, ready), {
      initialProps: { ready: false },
    });
    await advance(5000);
    expect(hide).not.toHaveBeenCalled();
    rerender({ ready: true });
    await advance(0);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('reports whether the player is ready', async () => {
    const { result } = renderHook(() => useSplashGate(settleAfter(100, false), jest.fn()));
    await advance(2000);
    expect(result.current).toEqual({ splashTimeoutDone: true, playerReady: false, splashHidden: true });
  });

  it('reports a set-up that throws', async () => {
    const failure = new Error('no player');
    renderHook(() => useSplashGate(settleAfter(100, failure), jest.fn()));
    await advance(2000);
    expect(captureException).toHaveBeenCalledWith(failure);
  });
});
