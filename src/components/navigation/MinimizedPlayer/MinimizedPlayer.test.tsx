/*
 * Checks the rule for showing the mini player on its own, as a table, and then the drawn bar
 * against a real store. The bar's tests share a setup that selects a record and makes the bar
 * visible, then press its controls by their labels and look at the calls to navigation and to the
 * player.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import TrackPlayer, { State } from 'react-native-track-player';
import { emptyArtworkRecord, emptyPoiRecord } from '../../../api/emptyRecords';
import i18n from '../../../i18n/i18n';
import { navigate } from '../../../navigation/navigationRef';
import { setMinimizedPlayerVisible, setSelectedArtwork } from '../../../store/slices/artwork';
import { setPlaybackState } from '../../../store/slices/playback';
import { renderWithApp } from '../../../testing/renderWithApp';
import { MinimizedPlayer, miniPlayerShows } from './MinimizedPlayer';

jest.mock('../../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const player = TrackPlayer as jest.Mocked<typeof TrackPlayer>;
const cavea = { id: 501, title: 'The Cavea', image: 'https://c.example/501.jpg', audio: 'https://c.example/501.mp3' };

// The columns after the name are the record, whether its page is open, whether the bar was made
// visible, whether something asks it to hide, and the expected answer.
it.each([
  ['shows for a record with narration once its page was closed', cavea, false, true, false, true],
  ['hides for the empty point', emptyPoiRecord, false, true, false, false],
  ['hides for the empty exhibit', emptyArtworkRecord, false, true, false, false],
  ['hides while the exhibit page is open', cavea, true, true, false, false],
  ['hides before the page was closed', cavea, false, false, false, false],
  ['hides while a sheet or screen asks it to', cavea, false, true, true, false],
])('%s', (_, record, pageOpen, visible, shouldHide, shows) => {
  expect(miniPlayerShows(record, pageOpen, visible, shouldHide)).toBe(shows);
});

describe('the bar', () => {
  const setUp = () => {
    const { store } = renderWithApp(<MinimizedPlayer />);
    // Dispatched after the render on purpose: the bar hides itself when it mounts, so a visibility
    // set earlier would be undone.
    act(() => {
      store.dispatch(setSelectedArtwork(cavea as never));
      store.dispatch(setPlaybackState(State.Playing));
      store.dispatch(setMinimizedPlayerVisible(true));
    });
    return store;
  };

  beforeEach(() => {
    jest.clearAllMocks();
    player.getPlaybackState.mockResolvedValue({ state: State.Playing });
  });

  it('a press on the title reopens the page on the same track', () => {
    setUp();
    fireEvent.press(screen.getByRole('button', { name: 'The Cavea' }));
    // With no drag before it the press counts, and false is what keeps the track where it is.
    expect(navigate).toHaveBeenCalledWith('ArtworkDetailsModal', { id: 501, resetTrack: false });
  });

  it('rewinds ten seconds from where the narration is', async () => {
    setUp();
    player.getProgress.mockResolvedValue({ position: 64, duration: 120, buffered: 0 });
    // The handler awaits the position before it seeks, so the press needs an async act. From 64
    // seconds the target is 54.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Rewind 10 seconds' }));
    });
    expect(player.seekTo).toHaveBeenCalledWith(54);
  });

  it('a change of language hides it and the narration goes on', async () => {
    const store = setUp();
    expect(screen.getByLabelText('Mini player')).toBeTruthy();
    await act(async () => {
      // Switches to whichever language is not current, so that the effect watching the language
      // really runs.
      await i18n.changeLanguage(i18n.language === 'el' ? 'en' : 'el');
    });
    expect(screen.queryByLabelText('Mini player')).toBeNull();
    expect(store.getState().artwork.minimizedPlayerVisible).toBe(false);
    // beforeEach cleared the earlier calls, so a pause seen here could only come from this test.
    expect(player.pause).not.toHaveBeenCalled();
  });
});
