/*
 * Checks the gate that holds back an exhibit's page until its record is in the store. The API call
 * is scripted per test as pending, failed, broken or good, and a fake navigation lets a test play
 * a return of focus. What is judged is which of the spinner, the notices and the page shows, and
 * how often the server was asked. The close control is checked in the waiting, failed and offline
 * states, since a visitor must be able to leave each of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { connectionChange } from '../../store/slices/network';
import { apiMethods } from '../../api/apiMethods';
import type { AnyArtworkRecord } from '../../api/recordTypes';
import { renderWithKit } from '../../components/testing/renderWithKit';
import { ExhibitRecordGate } from './ExhibitRecordGate';

// Failed answers are part of these tests, so nothing is reported for them.
jest.mock('../../utils/crashReporting', () => ({ captureException: jest.fn() }));

const getArtworkById = jest.spyOn(apiMethods, 'getArtworkById');
const cavea = { id: 501, title: 'The Cavea' } as unknown as AnyArtworkRecord;

/**
 * Just the two navigation members the gate is given, plus focus(), with which a test plays the
 * event itself.
 */
const fakeNavigation = () => {
  const focusListeners: (() => void)[] = [];
  return {
    goBack: jest.fn(),
    addListener: jest.fn((_event: 'focus', callback: () => void) => {
      focusListeners.push(callback);
      // Unsubscribing does nothing, so focus() reaches each callback registered so far, even one
      // that was given up.
      return () => undefined;
    }),
    focus: () => focusListeners.forEach((callback) => callback()),
  };
};

const mount = () => {
  const navigation = fakeNavigation();
  const view = renderWithKit(
    <ExhibitRecordGate id={501} navigation={navigation}>
      <Text>exhibit page</Text>
    </ExhibitRecordGate>,
  );
  return { ...view, navigation };
};

// A reset also drops queued one-time answers, so one left over cannot serve the next test.
beforeEach(() => getArtworkById.mockReset());

describe('the exhibit record', () => {
  it('keeps the close control while the record is on its way', () => {
    // A promise that never settles keeps the gate waiting for as long as the test looks at it.
    getArtworkById.mockReturnValue(new Promise(() => undefined));
    const { navigation } = mount();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // An undefined and a null answer must lead to the same notice and the same way out.
  it.each([
    ['a failed answer', undefined],
    ['a broken answer', null],
  ])('after %s says so with "Try again", which opens the page once the server answers', async (_case, failure) => {
    // The answers are used up in order: the failure goes to the request on mount, the record to
    // the one from "Try again". Two calls in total mean that nothing else asked.
    getArtworkById.mockResolvedValueOnce(failure).mockResolvedValueOnce(cavea);
    mount();
    expect(await screen.findByText('This page could not be loaded. Please check your connection and try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByText('exhibit page')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('exhibit page')).toBeTruthy();
    expect(getArtworkById).toHaveBeenCalledTimes(2);
  });

  it('asks again when the page regains focus after a failure, and not before', async () => {
    getArtworkById.mockResolvedValueOnce(undefined).mockResolvedValueOnce(cavea);
    const { navigation } = mount();
    await screen.findByRole('button', { name: 'Try again' });
    // Counted before the focus event: the failure alone must not set off another request.
    expect(getArtworkById).toHaveBeenCalledTimes(1);
    // The async act lets the second answer arrive and be drawn.
    await act(async () => navigation.focus());
    expect(await screen.findByText('exhibit page')).toBeTruthy();
    expect(getArtworkById).toHaveBeenCalledTimes(2);
  });

  it('offline, shows the offline notice under the close control and asks once the connection returns', async () => {
    getArtworkById.mockResolvedValue(cavea);
    // Rendered here rather than through mount, which takes no starting state.
    const navigation = fakeNavigation();
    const { store } = renderWithKit(
      <ExhibitRecordGate id={501} navigation={navigation}>
        <Text>exhibit page</Text>
      </ExhibitRecordGate>,
      { state: { network: { isConnected: false } } },
    );
    expect(screen.getByText('You’re currently offline')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // Checked before the connection returns, so the later request can only come from that change.
    expect(getArtworkById).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(connectionChange(true));
    });
    await waitFor(() => expect(screen.getByText('exhibit page')).toBeTruthy());
  });

  it('draws the page at once for a record already in the store', () => {
    renderWithKit(
      <ExhibitRecordGate id={501} navigation={fakeNavigation()}>
        <Text>exhibit page</Text>
      </ExhibitRecordGate>,
      { state: { artworks: { languageCode: 'en', artworks: [cavea] } } },
    );
    // A direct query without waiting: the page has to be there in the first render, with no
    // spinner before it.
    expect(screen.getByText('exhibit page')).toBeTruthy();
    expect(getArtworkById).not.toHaveBeenCalled();
  });
});
