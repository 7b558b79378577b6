/*
 * Checks how an exhibit's transcript and video reach the visitor, from the choice of text to the
 * sheet and the two blocks that own one. The blocks are rendered through renderTranscriptOwner,
 * which supplies the portal host and the store. Tests then dispatch the visibility flag or press
 * buttons, and read the store, the rendered nodes and spies on the sheet's methods. Focus, back
 * presses, player calls and navigation are replaced, so a test can put another screen in front,
 * send a back press or record the order of calls.
 */
import { configure, act, fireEvent } from '@testing-library/react-native/pure';
import BottomSheet from '@gorhom/bottom-sheet';
import TrackPlayer, { State } from 'react-native-track-player';
import { BackHandler } from 'react-native';
import { ModalBottomSheet } from '../../../components/bottomSheet/ModalBottomSheet';
import { flatStyle, hostNodes, renderWithKit } from '../../../components/testing/renderWithKit';
import * as navigationBar from '../../../theme/changeBottomNavigationColor';
import { lightColors } from '../../../theme/colors';
import { Separator } from '../../../theme/Separator';
import * as crashReporting from '../../../utils/crashReporting';
import { setTranscriptModalVisible } from '../../../store/slices/modals';
import { ArtworkDetailsMoreButtons } from '../components/ArtworkDetailsMoreButtons';
import { ArtworkVideoAndTranscript } from '../components/ArtworkVideoAndTranscript';
import { renderTranscriptOwner } from '../testing/renderTranscriptOwner';
import { TranscriptModal } from './TranscriptModal';
import { transcriptText } from './transcriptText';

// A closed sheet hides its content from assistive tech; these tests read the content the open sheet shows.
configure({ defaultIncludeHiddenElements: true });

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The value is read at each useIsFocused call, so a test can change
 * it before rendering.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => mockFocused }));

type BackListener = () => boolean | null | undefined;
/**
 * Must be called before the render, or the component's listener goes to the real BackHandler and
 * the returned press function finds nobody. Pressing walks a reversed copy, so a listener may
 * remove itself during the press without upsetting the loop.
 */
const listenBack = () => {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  // As the platform does: the newest listener first, until one takes the press.
  return () => [...listeners].reverse().some((listener) => listener() === true);
};

/**
 * Both texts are filled in, with different words, so a test can blank one by spreading and tell
 * from the words on screen which of them was used.
 */
const record = {
  id: 533,
  title: 'The Wall Paintings',
  audio: 'https://c.example/a.mp3',
  transcript: 'Rows of saints look down.',
  description: 'A chapel with wall paintings.',
  video: 'https://c.example/pages/video.html',
};

const navigation = () => ({ navigate: jest.fn() });

beforeEach(() => {
  // One test puts the page in the background; without this reset the tests after it would start
  // unfocused and their sheets would not expand.
  mockFocused = true;
  jest.spyOn(crashReporting, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// An empty string counts as missing, just like an absent field. The number 7 is not a string, so
// it is passed over, and with no description to fall back on the result is empty.
it.each([
  [{ transcript: 'Spoken words', description: 'About it' }, 'Spoken words'],
  [{ transcript: '', description: 'About it' }, 'About it'],
  [{ description: 'About it' }, 'About it'],
  [{ transcript: '', description: '' }, ''],
  [{ transcript: 7 }, ''],
  [undefined, ''],
])('the transcript text of %j is %p', (item, expected) => {
  expect(transcriptText(item)).toBe(expected);
});

describe('the transcript sheet', () => {
  it('is a closed full-height sheet titled by the translated key, showing the text as it is', () => {
    const view = renderWithKit(<TranscriptModal bottomSheetRef={{ current: null }} handleClosePress={jest.fn()} transcript="<b>Rows</b> of saints" />);
    expect(view.UNSAFE_getByType(ModalBottomSheet).props).toMatchObject({ title: 'transcript', handlesBackButton: true, isVisible: false });
    // The tags are expected to appear literally: the sheet does not interpret markup in a
    // transcript.
    expect(view.getByText('<b>Rows</b> of saints')).toBeTruthy();
  });

  it('takes the back action only while the flag is set, closing through its owner', () => {
    const pressBack = listenBack();
    const handleClosePress = jest.fn();
    const view = renderWithKit(<TranscriptModal bottomSheetRef={{ current: null }} handleClosePress={handleClosePress} transcript="text" />);
    const { store } = view;
    expect(pressBack()).toBe(false);
    expect(handleClosePress).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setTranscriptModalVisible(true));
    });
    expect(pressBack()).toBe(true);
    // The handler is a bare mock that does not clear the flag, so the flag is still set at the
    // unmount below. The final press is therefore refused because the listener went away, not
    // because the sheet was closed.
    expect(handleClosePress).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(pressBack()).toBe(false);
  });

  it('gives the Android navigation bar the sheet colour while open and leaves it alone on a light page', () => {
    const setColor = jest.spyOn(navigationBar, 'changeBottomNavigationColor').mockResolvedValue();
    const { store } = renderWithKit(<TranscriptModal bottomSheetRef={{ current: null }} handleClosePress={jest.fn()} transcript="text" />);
    expect(setColor).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setTranscriptModalVisible(true));
    });
    expect(setColor).toHaveBeenLastCalledWith(lightColors.neutral100);
    act(() => {
      store.dispatch(setTranscriptModalVisible(false));
    });
    // Still the single call from opening: TranscriptModal sets a colour on closing only when
    // isArtworkScreenDark holds, and this build's page is light.
    expect(setColor).toHaveBeenCalledTimes(1);
  });
});

describe('the more-buttons row of this build', () => {
  // The preloaded state lets a test start with the flag already set, as another screen could have
  // left it.
  const renderRow = (item: object, hasMoreContent = true, preloadedState?: object) => {
    const toNextPage = jest.fn();
    const nav = navigation();
    const view = renderTranscriptOwner(
      <ArtworkDetailsMoreButtons artwork={item as never} navigation={nav} toNextPage={toNextPage} hasMoreContent={hasMoreContent} />,
      preloadedState as never,
    );
    return { view, toNextPage, nav };
  };

  it.each([
    [true, lightColors.primary500],
    [false, lightColors.neutral500],
  ])('with more content %p shows one centred "More" in %s, whose press scrolls only when there is more', (hasMoreContent, color) => {
    const { view, toNextPage } = renderRow(record, hasMoreContent);
    const button = view.getByRole('button', { name: 'More' });
    expect(view.getAllByRole('button')).toHaveLength(1);
    expect(flatStyle(view.getByText('More')).color).toBe(color);
    // The row is recognised by its vertical padding of 48, so changing that padding empties the
    // list and fails this check, even when the centring is unchanged.
    expect(hostNodes((node) => flatStyle(node).paddingVertical === 48).map((node) => flatStyle(node).justifyContent)).toEqual(['center']);
    fireEvent.press(button);
    expect(toNextPage).toHaveBeenCalledTimes(hasMoreContent ? 1 : 0);
    // Comparing with true turns a missing disabled state into false, so an enabled button passes
    // whether it reports false or nothing.
    expect(button.props.accessibilityState?.disabled === true).toBe(!hasMoreContent);
  });

  // With the transcript blank the description takes its place, and with both blank no sheet is
  // mounted at all, unlike the video-and-transcript block, which keeps an empty one.
  it.each([
    [record, 1, 'Rows of saints look down.'],
    [{ ...record, transcript: '' }, 1, 'A chapel with wall paintings.'],
    [{ ...record, transcript: '', description: '' }, 0, undefined],
  ])('mounts one sheet for a record with a text, showing the transcript first (%#)', (item, sheets, text) => {
    const { view } = renderRow(item);
    expect(view.UNSAFE_queryAllByType(BottomSheet)).toHaveLength(sheets);
    if (text) expect(view.getByText(text)).toBeTruthy();
  });

  it('clears a flag left set when it mounts, and then opens and closes its sheet with the flag', () => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const { view } = renderRow(record, true, { modals: { transcriptModalVisible: true } });
    expect(view.store.getState().modals.transcriptModalVisible).toBe(false);
    expect(expand).not.toHaveBeenCalled();

    act(() => {
      view.store.dispatch(setTranscriptModalVisible(true));
    });
    // Exactly one expand: opening dispatches true again, but the flag already has that value, so
    // the change does not go round a second time.
    expect(expand).toHaveBeenCalledTimes(1);
    act(() => {
      view.store.dispatch(setTranscriptModalVisible(false));
    });
    expect(close).toHaveBeenCalled();
  });

  it('a sheet closing by itself clears the flag', () => {
    const { view } = renderRow(record);
    act(() => {
      view.store.dispatch(setTranscriptModalVisible(true));
    });
    act(() => {
      // Calls the sheet library's own close callback directly, standing in for a sheet that the
      // visitor drags down.
      view.UNSAFE_getByType(BottomSheet).props.onClose();
    });
    expect(view.store.getState().modals.transcriptModalVisible).toBe(false);
  });

  it('leaves its sheet closed when the flag is set while another screen is in front', () => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    // Has to be set before the render, because the component reads its focus while rendering.
    mockFocused = false;
    const { view } = renderRow(record);
    act(() => {
      view.store.dispatch(setTranscriptModalVisible(true));
    });
    expect(expand).not.toHaveBeenCalled();
    // The flag stays set although this sheet did not expand; it is shared, and the screen in front
    // may be the one that answers it.
    expect(view.store.getState().modals.transcriptModalVisible).toBe(true);
  });
});

describe('the video-and-transcript block', () => {
  const renderBlock = (item: object, flags: { video?: boolean; transcript?: boolean }, isArtistBioSectionAvailable = false) => {
    const nav = navigation();
    const view = renderTranscriptOwner(
      <ArtworkVideoAndTranscript artwork={item as never} navigation={nav} isArtistBioSectionAvailable={isArtistBioSectionAvailable} {...flags} />,
    );
    return { view, nav };
  };

  // In the second case neither a button nor a text exists, so the separator goes too. In the third
  // the transcript button is off, yet the sheet still carries the transcript and one separator
  // remains.
  it.each([
    ['both buttons on, a video and a description', { ...record, transcript: '' }, { video: true, transcript: true }, ['Play Video', 'Description'], 'A chapel with wall paintings.'],
    ['only the transcript button, a record without texts', { ...record, transcript: '', description: '', video: '' }, { transcript: true }, [], ''],
    ['only the video button, a record with a transcript', record, { video: true }, ['Play Video'], 'Rows of saints look down.'],
  ])('%s', (_case, item, flags, buttons, sheetText) => {
    const { view } = renderBlock(item, flags);
    expect(view.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
    expect(view.UNSAFE_queryAllByType(Separator)).toHaveLength(buttons.length > 0 || sheetText !== '' ? 1 : 0);
    // Its sheet is always there, closed, with the text (or none).
    const sheet = view.UNSAFE_getByType(BottomSheet);
    // An index of -1 is the bottom sheet library's closed position.
    expect(sheet.props.index).toBe(-1);
    if (sheetText) expect(view.getByText(sheetText)).toBeTruthy();
  });

  it.each([
    [true, 0],
    [false, 32],
  ])('with an artist text following (%p) keeps %p px below', (bio, margin) => {
    const { view } = renderBlock(record, { video: true }, bio);
    expect(flatStyle(view.getByTestId('artwork-video-and-transcript')).marginBottom).toBe(margin);
  });

  it('pauses a playing narration before the video page opens', async () => {
    // Both mocks write to one list, because separate call counts would not show which came first.
    const order: string[] = [];
    const player = TrackPlayer as jest.Mocked<typeof TrackPlayer>;
    player.getPlaybackState.mockResolvedValue({ state: State.Playing });
    player.pause.mockImplementation(async () => {
      order.push('pause');
    });
    const { view, nav } = renderBlock(record, { video: true, transcript: true });
    nav.navigate.mockImplementation(() => order.push('navigate'));
    // The press handler waits for the player before it navigates; the async act lets those
    // promises settle before the order is read.
    await act(async () => {
      fireEvent.press(view.getByRole('button', { name: 'Play Video' }));
    });
    expect(order).toEqual(['pause', 'navigate']);
    expect(nav.navigate).toHaveBeenCalledWith('WebView', { source: record.video, title: record.title });
  });

  it('still opens the video when the pause fails', async () => {
    const player = TrackPlayer as jest.Mocked<typeof TrackPlayer>;
    // The failure comes at the state query, before any pause is attempted, and the video page must
    // open all the same.
    player.getPlaybackState.mockRejectedValue(new Error('no player'));
    const { view, nav } = renderBlock(record, { video: true });
    await act(async () => {
      fireEvent.press(view.getByRole('button', { name: 'Play Video' }));
    });
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  it('the transcript button opens the sheet', () => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    const { view } = renderBlock(record, { transcript: true });
    fireEvent.press(view.getByRole('button', { name: 'Description' }));
    expect(view.store.getState().modals.transcriptModalVisible).toBe(true);
    // Pressing must do both: set the shared flag and expand this block's own sheet.
    expect(expand).toHaveBeenCalled();
  });
});
