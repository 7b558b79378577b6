/*
 * Renders the exhibit page with the video and transcript buttons switched on and the narration
 * playing, and checks what each button does. setUp mounts the page and lets it settle; its config
 * is what makes the two buttons appear. Listeners for the system's back action are caught in
 * backListeners, so a test can send a back press through them itself. The pressed buttons are then
 * judged by the player and navigation calls, the sheet's methods and the store.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { configure, act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import TrackPlayer, { State } from 'react-native-track-player';
import { apiMethods } from '../../api/apiMethods';
import { setPlaybackState } from '../../store/slices/playback';
import { artworkDetails } from '../../navigation/routes';
import { renderWithApp } from '../../testing/renderWithApp';
import * as crashReporting from '../../utils/crashReporting';
import { ArtworkDetails } from './ArtworkDetails';

// A closed sheet hides its content from assistive tech; these tests read the content the open sheet shows.
configure({ defaultIncludeHiddenElements: true });

// A build that switches on both buttons of the video-and-transcript block.
const videoBlockBuild = { audioPlayer: { audioDetails: { videoButton: true, transcriptButton: true } } };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

const player = TrackPlayer as jest.Mocked<typeof TrackPlayer>;

/**
 * Transcript, description and video are all filled. The transcript and description texts differ,
 * so a test can tell which of them the sheet shows.
 */
const chapel = {
  id: 533,
  poiId: 533,
  title: 'The Wall Paintings',
  image: 'https://c.example/533.jpg',
  number: '80',
  audio: 'https://c.example/audios/en/poi-533-en.mp3',
  transcript: 'Rows of saints look down from every wall.',
  description: 'A chapel with wall paintings.',
  video: 'https://c.example/pages/video.html',
};

const setUp = async () => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
  const { store } = renderWithApp(
    <ArtworkDetails route={{ key: 'a', name: artworkDetails, params: { id: 533, resetTrack: true } }} navigation={navigation} />,
    {
      config: videoBlockBuild,
      state: {
        artworks: { artworks: [chapel] as never, languageCode: 'en', offlineReady: true },
        network: { isConnected: true },
      },
      portals: ['TranscriptPortal'],
    },
  );
  // Waiting inside act lets the work started by mounting and by the new state finish before a test
  // looks at the page.
  await act(async () => {
    store.dispatch(setPlaybackState(State.Playing));
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  return { store, navigation };
};

/**
 * Holds the listeners in the order they were registered, the newest last; pressBack relies on that
 * order.
 */
const backListeners: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the spy below keeps pushing to this same array; a listener left from
  // an earlier test would otherwise answer the back press.
  backListeners.length = 0;
  jest.spyOn(crashReporting, 'captureException').mockImplementation(() => undefined);
  jest.spyOn(apiMethods, 'getArtworkById').mockResolvedValue(null as never);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  // The track has its length of 9.7 s from the start, so these tests skip the loading phase.
  player.getProgress.mockResolvedValue({ position: 1, duration: 9.7, buffered: 0 });
  player.getPlaybackState.mockResolvedValue({ state: State.Playing });
});

// Takes the spies off BackHandler and the sheet's prototype again; beforeEach puts the shared ones
// back.
afterEach(() => jest.restoreAllMocks());

it('offers the video and the transcript below the player, with one transcript sheet on the page', async () => {
  await setUp();
  expect(screen.getByRole('button', { name: 'Play Video' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Description' })).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(BottomSheet)).toHaveLength(1);
  // The sheet has not been opened here: its text is found because hidden elements are included in
  // the queries.
  expect(screen.getByText(chapel.transcript)).toBeTruthy();
});

it('the video button pauses the narration, then opens the video page', async () => {
  const { navigation } = await setUp();
  // Both mocks write to this one array, which shows the order of the calls and not just that they
  // happened.
  const order: string[] = [];
  player.pause.mockImplementation(async () => {
    order.push('pause');
  });
  navigation.navigate.mockImplementation(() => order.push('navigate'));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Play Video' }));
  });
  expect(order).toEqual(['pause', 'navigate']);
  expect(navigation.navigate).toHaveBeenCalledWith('WebView', { source: chapel.video, title: chapel.title });
});

it('the transcript button opens the sheet; the back action closes it and then leaves the page alone', async () => {
  // Spying on the prototype catches the calls on whichever sheet instance the page creates.
  const expand = jest.spyOn(BottomSheet.prototype, 'expand');
  const close = jest.spyOn(BottomSheet.prototype, 'close');
  const { store } = await setUp();
  fireEvent.press(screen.getByRole('button', { name: 'Description' }));
  expect(store.getState().modals.transcriptModalVisible).toBe(true);
  expect(expand).toHaveBeenCalled();

  // Acts like the system: the newest listener is asked first and the first true ends the search;
  // false means nobody took the press. The array is copied because reverse would change it in
  // place.
  const pressBack = () => [...backListeners].reverse().some((listener) => listener() === true);
  // The press changes the store, so act lets the page redraw before the checks.
  act(() => {
    expect(pressBack()).toBe(true);
  });
  expect(store.getState().modals.transcriptModalVisible).toBe(false);
  expect(close).toHaveBeenCalled();
  // A second press is not the sheet's: it goes back as usual.
  expect(pressBack()).toBe(false);
});
