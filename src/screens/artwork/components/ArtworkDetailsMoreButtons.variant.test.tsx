/*
 * Renders the more-buttons row with three configured entries and checks which buttons appear, how
 * the row is laid out and what a press does. Each test calls renderRow, which builds a new
 * navigation mock and a new app tree, then looks at up to three outlets: the navigate mock, the
 * transcriptModalVisible flag in the store and a spy on the bottom sheet's expand method. The
 * library's pure entry registers no automatic cleanup, so the hooks below unmount the trees and
 * restore the spies between tests.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { configure, cleanup, fireEvent } from '@testing-library/react-native/pure';
import TrackPlayer from 'react-native-track-player';
import { flatStyle, hostNodes } from '../../../components/testing/renderWithKit';
import { renderWithApp } from '../../../testing/renderWithApp';
import { lightColors } from '../../../theme/colors';
import * as crashReporting from '../../../utils/crashReporting';
import { ArtworkDetailsMoreButtons } from './ArtworkDetailsMoreButtons';

// A closed sheet hides its content from assistive tech; these tests read the content the open sheet shows.
configure({ defaultIncludeHiddenElements: true });

/**
 * The third entry has an empty type: it counts towards the configured entries but must not yield a
 * button.
 */
const moreButtonsBuild = {
  audioPlayer: {
    audioPlayerMoreButtons: [
      { type: 'description', text: 'description', iconName: 'transcript' },
      { type: 'video', text: 'playVideo', iconName: 'playVideo' },
      { type: '', text: 'more', iconName: 'arrowDownLong' },
    ],
  },
};
// babel-jest hoists this call above the imports, so the row loads with the replaced hook. Only
// useIsFocused is fixed to true; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

/**
 * Every field the row's buttons depend on is filled, so a test can spread the record and change a
 * single field to isolate its effect.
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

// Replaces crash reporting with a no-op for each test; the restore in afterEach removes it again.
beforeEach(() => jest.spyOn(crashReporting, 'captureException').mockImplementation(() => undefined));
// Restoring also takes the spies off BottomSheet.prototype, which is shared by all sheets and
// would otherwise stay patched in later tests.
afterEach(() => {
  jest.restoreAllMocks();
  cleanup();
});

describe('the more-buttons row with more entries configured', () => {
  const renderRow = (item: object) => {
    const nav = navigation();
    const view = renderWithApp(
      <ArtworkDetailsMoreButtons artwork={item as never} navigation={nav} toNextPage={jest.fn()} hasMoreContent />,
      { config: moreButtonsBuild, portals: ['TranscriptPortal'] },
    );
    return { view, nav };
  };

  it.each([
    ['a record with a video', record, ['Description', 'Play Video']],
    ['a record without video', { ...record, video: '' }, ['Description']],
  ])('spreads the buttons and leaves out an entry without a type: %s', (_case, item, labels) => {
    const { view } = renderRow(item);
    // The array comparison checks order as well as content, and would fail on an extra button for
    // the untyped entry.
    expect(view.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(labels);
    // Spread because three entries are configured, whatever shows.
    expect(hostNodes((node) => flatStyle(node).paddingVertical === 48).map((node) => flatStyle(node).justifyContent)).toEqual(['space-between']);
  });

  it('opens the video page in the dark look without pausing the narration', () => {
    const { view, nav } = renderRow(record);
    fireEvent.press(view.getByRole('button', { name: 'Play Video' }));
    expect(nav.navigate).toHaveBeenCalledWith('WebView', {
      source: record.video,
      title: record.title,
      hasDarkThemeStatusbar: true,
      hasDarkThemeBottomNavigation: false,
    });
    // This matcher throws on a plain function, so the test relies on the player's pause being a
    // mock.
    expect(TrackPlayer.pause).not.toHaveBeenCalled();
  });

  // A script address, a local file and a relative path: each is non-empty, so a mere check for a
  // missing video would let them through.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', '/pages/video.html'])('shows no video button for the address %p', (video) => {
    const { view, nav } = renderRow({ ...record, video });
    expect(view.queryByRole('button', { name: 'Play Video' })).toBeNull();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('a record with a transcript and no description mounts the sheet, but its greyed description button opens nothing', () => {
    // Spying on the prototype catches a call on whichever sheet instance the row mounts, without
    // needing its ref.
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    const { view } = renderRow({ ...record, description: '' });
    expect(view.getByText('Rows of saints look down.')).toBeTruthy();
    expect(flatStyle(view.getByText('Description')).color).toBe(lightColors.neutral500);
    // The press still fires on the greyed button, so the flag and the spy together show that the
    // handler opens nothing.
    fireEvent.press(view.getByRole('button', { name: 'Description' }));
    expect(view.store.getState().modals.transcriptModalVisible).toBe(false);
    expect(expand).not.toHaveBeenCalled();
  });

  // Counterpart of the test above: with a description the label takes the primary colour, and one
  // press both sets the store flag and expands the sheet.
  it('the description button of a record with a description opens the sheet', () => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    const { view } = renderRow(record);
    expect(flatStyle(view.getByText('Description')).color).toBe(lightColors.primary500);
    fireEvent.press(view.getByRole('button', { name: 'Description' }));
    expect(view.store.getState().modals.transcriptModalVisible).toBe(true);
    expect(expand).toHaveBeenCalled();
  });
});
