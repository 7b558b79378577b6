/*
 * Covers the offline notice as drawn and the retry behind its button. The rendered retry cases
 * press the button and read the stored connection state, with the server check replaced by a mock
 * that is given its answer beforehand. The cases on a failing check and on overlapping retries
 * call `handleRetryPress` directly with their own check and a mock dispatch, so they control when
 * and how a check ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { captureException } from '../../utils/crashReporting';
import { checkContentServer } from '../../utils/reachability';
import { firstView, flatStyle, renderWithKit, themes } from '../testing/renderWithKit';
import { handleRetryPress } from './handleRetryPress';
import { NoInternet } from './NoInternet';

// Jest lifts these mocks above the imports, so `handleRetryPress` gets the mock as its default
// check and the answer does not depend on a network.
jest.mock('../../utils/reachability', () => ({ checkContentServer: jest.fn() }));
jest.mock('../../utils/crashReporting', () => ({ captureException: jest.fn() }));

const check = checkContentServer as jest.Mock;
const flat = flatStyle;

// The outermost drawn view of the notice.
const page = firstView;

/**
 * Rendering comes first because it creates the store. Connected is then set to false, so a stored
 * true has to come from the retry's answer.
 */
const offlineStore = () => {
  const { store } = renderWithKit(<NoInternet />);
  store.dispatch({ type: '@@network-connectivity/CONNECTION_CHANGE', payload: false });
  return store;
};

describe('NoInternet', () => {
  // The mocks are shared by the whole file; clearing them keeps the calls of one case out of the
  // next.
  beforeEach(() => jest.clearAllMocks());

  it('tells the visitor they are offline and offers to try again', () => {
    renderWithKit(<NoInternet />);
    expect(screen.getByRole('header', { name: 'You’re currently offline' })).toBeTruthy();
    expect(screen.getByText('Please check your Internet connection and come back again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it.each(themes)('in the %s theme draws its colours from the theme, and white on black when dark by default', (_name, theme) => {
    renderWithKit(<NoInternet />, { theme });
    expect(flat(screen.getByText('You’re currently offline')).color).toBe(theme.colors.neutral1000);
    expect(flat(screen.getByText(/Please check/)).color).toBe(theme.colors.neutral700);
    expect(flat(screen.UNSAFE_getByType(Image))).toMatchObject({ width: 64, tintColor: theme.colors.neutral1000 });
    expect(flat(page())).toMatchObject({ backgroundColor: theme.colors.neutral0, paddingLeft: 16, justifyContent: 'center' });
    screen.unmount();

    renderWithKit(<NoInternet isDarkByDefault />, { theme });
    expect(flat(screen.getByText('You’re currently offline')).color).toBe(theme.colors.white);
    expect(flat(screen.getByText(/Please check/)).color).toBe(theme.colors.connectionOfflineBody);
    expect(flat(screen.UNSAFE_getByType(Image)).tintColor).toBe(theme.colors.white);
    expect(flat(page()).backgroundColor).toBe(theme.colors.black);
    // The retry button keeps its colours whatever the notice's.
    expect(flat(screen.getByRole('button', { name: 'Try again' })).backgroundColor).toBe(theme.colors.neutral200);
    expect(flat(screen.getByText('Try again')).color).toBe(theme.colors.primary500);
  });

  it.each([
    ['the server answers', true, true],
    ['the server is still away', false, false],
  ])('a retry when %s stores connected %p', async (_case, answer, stored) => {
    check.mockResolvedValueOnce(answer);
    const store = offlineStore();
    // The async act waits for the mocked check and the dispatch after it, so the store is read
    // once the answer is in.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(store.getState().network.isConnected).toBe(stored);
  });

  it('stores nothing and reports when the check itself fails', async () => {
    const dispatch = jest.fn();
    const failure = new Error('no network layer');
    // The rejection is caught inside, so this await ends normally and the assertions below can
    // run.
    await handleRetryPress(dispatch, () => Promise.reject(failure));
    expect(dispatch).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalledWith(failure);
  });

  it('stores each answer in the order the checks complete', async () => {
    const dispatch = jest.fn();
    // The starting function only satisfies the type; the promise executor puts the real resolver
    // here as soon as the first retry calls its check.
    let answerFirst: (value: boolean) => void = () => undefined;
    const first = handleRetryPress(dispatch, () => new Promise((resolve) => (answerFirst = resolve)));
    await handleRetryPress(dispatch, () => Promise.resolve(true));
    // The retry started first ends last: the second has already dispatched true, and false follows
    // now, giving [true, false].
    answerFirst(false);
    await first;
    expect(dispatch.mock.calls.map(([action]) => action.payload)).toEqual([true, false]);
  });
});
