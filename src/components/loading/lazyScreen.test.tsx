/*
 * Runs lazyScreen through failed, early and broken loads, with a `load` whose outcomes are set in
 * advance. The screen is drawn with its real boundary and failure report; only the crash sink and
 * the server check are replaced. Counting the calls of `load` tells a new request from a kept
 * result, and counting those of the sink tells a reported fault from an ignored one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { captureException } from '../../utils/crashReporting';
import { renderWithKit } from '../testing/renderWithKit';
import { lazyScreen } from './lazyScreen';

jest.mock('../../utils/crashReporting', () => ({ captureException: jest.fn() }));
jest.mock('../../utils/reachability', () => ({ checkContentServer: jest.fn(async () => false) }));

const Page = ({ name }: { name: string }) => <Text>{`page ${name}`}</Text>;
/**
 * The name is what counts: isChunkFetchFailure compares it, and reportChunkFailure then returns
 * before the sink.
 */
const fetchFailure = () => Object.assign(new Error('Loading module failed'), { name: 'AsyncRequireError' });
// A load that answers in turn with each outcome given, then with the page.
const loads = (...outcomes: unknown[]) => {
  const load = jest.fn(async () => {
    // An empty list gives undefined, so every call after the last outcome answers with the page.
    const outcome = outcomes.shift();
    if (outcome) throw outcome;
    return { default: Page };
  });
  return load;
};

// React logs every error a boundary catches.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen whose code loads on demand', () => {
  it.each([
    ['online', true, 'Something went wrong...'],
    ['offline', false, 'You’re currently offline'],
  ])('whose load fails %s shows that notice, and "Try again" loads it', async (_name, isConnected, notice) => {
    const load = loads(fetchFailure());
    const Screen = lazyScreen(load);
    renderWithKit(<Screen name="one" />, { state: { network: { isConnected } } });
    expect(await screen.findByText(notice)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('page one')).toBeTruthy();
    // One call for the first draw and one for the retry, which clears the kept failure first.
    expect(load).toHaveBeenCalledTimes(2);
    // A fetch that failed is not a fault of the build.
    expect(captureException).not.toHaveBeenCalled();
  });

  it('keeps no failed fetch ahead: the next draw asks again and shows the page', async () => {
    const load = loads(fetchFailure());
    const Screen = lazyScreen(load);
    // `preload` resolves even when the load fails; the failure is kept until the draw below clears
    // it.
    await Screen.preload();
    renderWithKit(<Screen name="two" />);
    expect(await screen.findByText('page two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a page fetched ahead at once, without its fallback', async () => {
    const Screen = lazyScreen(loads(), <Text>waiting</Text>);
    await Screen.preload();
    renderWithKit(<Screen name="three" />);
    // Read without waiting: a suspended first draw would show "waiting" here and fail the test.
    expect(screen.getByText('page three')).toBeTruthy();
  });

  it('reports code that throws while it starts once, however often the visitor asks again', async () => {
    const broken = new Error('createSerializableObject should never be called in JSWorklets');
    // The same error object each time, because the report remembers objects, not messages; three
    // separate errors would be reported separately.
    const Screen = lazyScreen(loads(broken, broken, broken));
    renderWithKit(<Screen name="four" />);
    expect(await screen.findByText('Something went wrong...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Something went wrong...')).toBeTruthy();
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(broken);
  });
});
