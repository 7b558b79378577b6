/*
 * Renders the exhibit page over a real store and a scripted player, and checks how opening,
 * loading, failing, scrolling and closing play out. The mocked player methods share two variables,
 * queue and lengthOfLoaded, which stand for what the service holds at that moment. A test changes
 * them, dispatches a playback state through rerenderWith so that the page looks again, and then
 * reads the player calls, the store and the screen. The order matters: the length has to be set
 * before the state that should make the page notice it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import TrackPlayer, { State } from 'react-native-track-player';
import { apiMethods } from '../../api/apiMethods';
import { emptyArtworkRecord } from '../../api/emptyRecords';
import { setPlaybackState } from '../../store/slices/playback';
import { getArtworkById } from '../../store/slices/artworks';
import { artworkDetails } from '../../navigation/routes';
import { renderWithApp } from '../../testing/renderWithApp';
import * as crashReporting from '../../utils/crashReporting';
import { ArtworkDetails } from './ArtworkDetails';

// Jest lifts this call above the imports, so the page loads with focus fixed to true; the rest of
// the navigation module stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

/**
 * The cast gives the mocked methods their types; it mocks nothing by itself.
 */
const player = TrackPlayer as jest.Mocked<typeof TrackPlayer>;

const cavea = { id: 501, poiId: 501, title: 'The Cavea', subtitle: 'Seats', image: 'https://c.example/501.jpg', number: '12', audio: 'https://c.example/audios/en/poi-501-en.mp3' };
/**
 * Differs from the Cavea in id, title and narration, so adding it changes the list without
 * touching the exhibit on the page.
 */
const orchestra = { ...cavea, id: 502, poiId: 502, title: 'The Orchestra', audio: 'https://c.example/audios/en/poi-502-en.mp3' };

type Setup = { list?: object[]; languageCode?: string; connected?: boolean; resetTrack?: boolean; id?: number };

// The player as it is before the page queues anything: a previous narration of 120 s is loaded.
let queue: { url: string }[];
/**
 * getProgress reports this whatever the queue holds, so a test sets it by hand when the new track
 * should count as loaded.
 */
let lengthOfLoaded: number;
const previous = { url: 'https://c.example/audios/en/previous.mp3' };

/**
 * The defaults give one listed exhibit, online, opened with resetTrack. An empty list also turns
 * offlineReady off, so list: [] stands for a store with nothing to show offline.
 */
const setUp = ({ list = [cavea], languageCode = 'en', connected = true, resetTrack = true, id = 501 }: Setup = {}) => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
  const { store } = renderWithApp(<ArtworkDetails route={{ key: 'a', name: artworkDetails, params: { id, resetTrack } }} navigation={navigation} />, {
    state: {
      artworks: { artworks: list as never, languageCode, offlineReady: list.length > 0 },
      network: { isConnected: connected },
    },
    portals: ['TranscriptPortal'],
  });
  return { store, navigation };
};

// A store change re-renders the page, as the player's progress updates do.
const rerenderWith = async (store: ReturnType<typeof setUp>['store'], state: State) => {
  // The 10 ms wait outlasts the 5 ms of the mocked reset, so a reset begun by this render is
  // through before the assertions run. It needs real timers.
  await act(async () => {
    store.dispatch(setPlaybackState(state));
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
};

beforeEach(() => {
  // Clearing drops the recorded calls but not the implementations, so the player's behaviour, the
  // queue and the length are set afresh below for each test.
  jest.clearAllMocks();
  jest.spyOn(crashReporting, 'captureException').mockImplementation(() => undefined);
  // The page asks for its record on mount when it is online and no offline content is ready; this
  // answer keeps that request off the network.
  jest.spyOn(apiMethods, 'getArtworkById').mockResolvedValue(null as never);
  queue = [previous];
  lengthOfLoaded = 120;
  // The service answers questions about the old track until its reset has gone through.
  player.reset.mockImplementation(async () => {
    // Until these 5 ms are over, getActiveTrack still gives the previous track and getProgress
    // still gives 120, which is when an old length could slip into the page.
    await new Promise((resolve) => setTimeout(resolve, 5));
    queue = [];
    lengthOfLoaded = 0;
  });
  // Adding a track leaves lengthOfLoaded alone: after a reset it stays 0, like a file whose length
  // has not been read yet.
  player.add.mockImplementation(async (track) => {
    queue.push(track as { url: string });
    return 0;
  });
  player.getActiveTrack.mockImplementation(async () => queue[0] as never);
  player.getProgress.mockImplementation(async () => ({ position: 0, duration: lengthOfLoaded, buffered: 0 }));
  // The service answers Paused whatever state a test dispatches, so the store and the service can
  // disagree here.
  player.getPlaybackState.mockResolvedValue({ state: State.Paused });
});

describe('an exhibit already listed, opened with resetTrack', () => {
  it('is selected, queued anew, and plays once its own track reports a length', async () => {
    const { store } = setUp();
    await rerenderWith(store, State.Loading);
    expect(store.getState().artwork.artwork).toMatchObject({ id: 501 });
    expect(player.reset).toHaveBeenCalledTimes(1);
    // The track's id is the exhibit's title, not its number 501.
    expect(player.add).toHaveBeenCalledWith({ id: 'The Cavea', title: 'The Cavea', artist: '', url: cavea.audio });
    // The previous narration's 120 s never reach the page or the store.
    expect(player.play).not.toHaveBeenCalled();
    expect(store.getState().playback.trackDuration).toBe(0);

    // From here the new track has a length, the condition for starting it.
    lengthOfLoaded = 9.7;
    await rerenderWith(store, State.Ready);
    // The same state goes in twice, and play must still be counted once.
    await rerenderWith(store, State.Ready);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(store.getState().playback.trackDuration).toBe(9.7);
    expect(screen.getByRole('header', { name: 'The Cavea' })).toBeTruthy();
  });

  it('a new list holding the same exhibit leaves its narration where it is', async () => {
    // Replaces the null answer for this whole test, so the page's own request on mount gets the
    // Orchestra as well.
    jest.spyOn(apiMethods, 'getArtworkById').mockResolvedValue(orchestra as never);
    const { store } = setUp();
    await rerenderWith(store, State.Loading);
    lengthOfLoaded = 9.7;
    await rerenderWith(store, State.Ready);
    await rerenderWith(store, State.Playing);
    expect(player.play).toHaveBeenCalledTimes(1);
    const listBefore = store.getState().artworks.artworks;

    await act(async () => {
      await store.dispatch(getArtworkById({ artworkId: 502, languageCode: 'en' }));
    });
    await rerenderWith(store, State.Playing);
    // Compares by reference: it proves that the list really was replaced, without which the
    // unchanged player counts below would show nothing.
    expect(store.getState().artworks.artworks).not.toBe(listBefore);
    expect(player.reset).toHaveBeenCalledTimes(1);
    expect(player.add).toHaveBeenCalledTimes(1);
    expect(player.pause).not.toHaveBeenCalled();
  });
});

it('an exhibit without narration empties the player and selects the empty record', async () => {
  const { store } = setUp({ list: [{ ...cavea, audio: '' }] });
  await rerenderWith(store, State.None);
  expect(player.reset).toHaveBeenCalledTimes(1);
  expect(player.add).not.toHaveBeenCalled();
  // The page draws from the list by route id, not from the selected record, so the title still
  // shows while the selection is empty.
  expect(store.getState().artwork.artwork).toEqual(emptyArtworkRecord);
  expect(screen.getByRole('header', { name: 'The Cavea' })).toBeTruthy();
  expect(player.play).not.toHaveBeenCalled();
});

it('reopened without resetTrack it keeps the queue and resumes the paused narration', async () => {
  // The service already holds this exhibit's own track, so there is nothing to replace, just a
  // paused narration to resume.
  queue = [{ url: cavea.audio }];
  lengthOfLoaded = 9.7;
  const { store } = setUp({ resetTrack: false });
  await rerenderWith(store, State.Paused);
  await rerenderWith(store, State.Paused);
  expect(player.reset).not.toHaveBeenCalled();
  expect(player.add).not.toHaveBeenCalled();
  expect(player.play).toHaveBeenCalledTimes(1);
});

// The last column is a function because the screen can be queried only after the test has rendered
// the page.
it.each([
  ['online, the exhibit not listed yet: the spinner', true, () => screen.getByLabelText('Loading')],
  ['offline, the list not ready and the exhibit not listed: the offline notice', false, () => screen.getByText('You’re currently offline')],
])('%s', async (_, connected, shown) => {
  const { store } = setUp({ list: [], connected });
  await rerenderWith(store, State.None);
  expect(shown()).toBeTruthy();
  // The header with the close control is drawn only for a found exhibit.
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  // Even with no exhibit to show, the previous narration is taken off the player.
  expect(player.reset).toHaveBeenCalledTimes(1);
  expect(store.getState().artwork.artwork).toEqual(emptyArtworkRecord);
});

it('the close control hands over to the mini player before going back', async () => {
  const { store, navigation } = setUp();
  await rerenderWith(store, State.Playing);
  expect(store.getState().artwork).toMatchObject({ artworkModalVisible: true, minimizedPlayerVisible: false });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Closing runs asynchronously and the press does not wait for it, so one timer turn lets it
    // finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(store.getState().artwork.minimizedPlayerVisible).toBe(true);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// With y at -12 the page closes through the iOS branch, which reacts to each pull; the Android
// branch disarms itself after its first close. At 40 neither branch applies.
it.each([
  ['a pull past the top closes the page, every time', -12, 2],
  ['a momentum scroll inside the page does not', 40, 0],
])('%s', async (_, y, closes) => {
  const { store, navigation } = setUp();
  await rerenderWith(store, State.Playing);
  const page = screen.UNSAFE_getByType(ScrollView);
  // Two pulls per case, so the expected number of closes is the total: 2 or 0.
  for (let pull = 0; pull < 2; pull += 1) {
    await act(async () => {
      fireEvent(page, 'momentumScrollBegin', { nativeEvent: { contentOffset: { x: 0, y }, velocity: { x: 0, y: 2 } } });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  expect(navigation.goBack).toHaveBeenCalledTimes(closes);
  expect(store.getState().artwork.minimizedPlayerVisible).toBe(closes > 0);
});

it('the "More" button scrolls the page until the details block is at its top', async () => {
  // The biography gives the details block something to draw; without such content "More" is
  // inactive.
  const { store } = setUp({ list: [{ ...cavea, artist_bio: 'Built by the town in 300 BC.' }] });
  await rerenderWith(store, State.Playing);
  // No role or text marks the block itself, so it is found as the first node with both a layout
  // handler and a minHeight; a minHeight of 0 would match too.
  const details = screen.UNSAFE_root.findAll((node: { props: Record<string, any> }) => typeof node.props.onLayout === 'function' && node.props.style?.minHeight !== undefined)[0];
  // Nothing is laid out in the test renderer, so the event supplies the offset: 712 is stored by
  // the page and comes back in scrollTo.
  fireEvent(details, 'layout', { nativeEvent: { layout: { x: 0, y: 712, width: 390, height: 844 } } });
  fireEvent.press(screen.getByRole('button', { name: 'More' }));
  // The first scroll view is the page's; the transcript sheet holds the other.
  expect(screen.UNSAFE_getAllByType(ScrollView)[0].instance.scrollTo).toHaveBeenCalledWith({ x: 0, y: 712, animated: true });
});

describe('a narration that could not be loaded', () => {
  it('says so in place of the progress bar, and its retry loads the narration again and plays it', async () => {
    const { store } = setUp();
    await rerenderWith(store, State.Loading);
    await rerenderWith(store, State.Error);
    expect(screen.getByText('The narration could not be loaded.')).toBeTruthy();
    expect(screen.queryByRole('slider', { name: 'Playback position' })).toBeNull();
    // Forgets the calls made while opening, so the counts below belong to the retry; the mocked
    // behaviour stays.
    player.reset.mockClear();
    player.add.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // Leaves room for the 5 ms reset and for the add and play that follow it.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(player.reset).toHaveBeenCalledTimes(1);
    expect(player.add).toHaveBeenCalledWith({ id: 'The Cavea', title: 'The Cavea', artist: '', url: cavea.audio });
    expect(player.play).toHaveBeenCalled();
    await rerenderWith(store, State.Loading);
    expect(screen.queryByText('The narration could not be loaded.')).toBeNull();
  });

  it('a load that stalls past the content timeout counts as failed', async () => {
    // nextTick and setImmediate stay real so that pending asynchronous work can still settle while
    // the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { store } = setUp();
      // rerenderWith would wait here for a faked timer that nobody advances, so the state is
      // dispatched directly.
      await act(async () => {
        store.dispatch(setPlaybackState(State.Buffering));
        // The limit lies between the two checks: no notice after 6000 ms of stalled loading, the
        // notice by 6500 ms.
        await jest.advanceTimersByTimeAsync(6000);
      });
      expect(screen.queryByText('The narration could not be loaded.')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(screen.getByText('The narration could not be loaded.')).toBeTruthy();
    } finally {
      // Runs even when an assertion fails; with faked timers left on, the waits in the tests after
      // this one would hang.
      jest.useRealTimers();
    }
  });
});

it('with nothing the details block would draw, "More" is inactive, scrolls nowhere and the block takes no room', async () => {
  // Description, transcript and video page: none of them is drawn by this build's details block.
  const { store } = setUp({ list: [{ ...cavea, description: 'Seats cut in the rock.', transcript: 'Rows of seats.', video: 'https://c.example/v.html' }] });
  await rerenderWith(store, State.Playing);
  const more = screen.getByRole('button', { name: 'More' });
  expect(more.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
  fireEvent.press(more);
  expect(screen.UNSAFE_getAllByType(ScrollView)[0].instance.scrollTo).not.toHaveBeenCalled();
  // The same search that finds the block in the "More" test must find none: the block is left out,
  // not drawn at zero height.
  const blocks = screen.UNSAFE_root.findAll((node: { props: Record<string, any> }) => typeof node.props.onLayout === 'function' && node.props.style?.minHeight !== undefined);
  expect(blocks).toHaveLength(0);
});
