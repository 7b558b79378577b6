/*
 * Tests the exhibit texts, the thumbnail, the list row, its number line and the poster card.
 * Components are rendered with the kit's theme and translations, and what they drew is read back
 * from the tree as texts, icon sources and flattened styles. Navigation and crash reporting are
 * mocked, so a press can be judged by the calls it causes without a navigator. Icons are React
 * Native images and thumbnails or posters are expo-image ones, which lets the tests count the two
 * separately.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Image, Text } from 'react-native';
import { captureException } from '../../utils/crashReporting';
import { renderWithApp } from '../../testing/renderWithApp';
import { pngIcons } from '../MagicIcon/pngIcons';
import { flatStyle, hostNodes, renderWithKit, themes } from '../testing/renderWithKit';
import { ArtworkInfoPrimaryDetails } from './ArtworkInfoPrimaryDetails';
import { ArtworkInfoTitleAndYear } from './ArtworkInfoTitleAndYear';
import { ArtworkListItem } from './ArtworkListItem';
import { ArtworkNumberFloorInfo } from './ArtworkNumberFloorInfo';
import { ArtworkThumbnail } from './ArtworkThumbnail';
import { PosterCardWithTitle } from './PosterCardWithTitle';

// Jest lifts these mocks above the imports, so the components already load the mocked modules.
jest.mock('../../utils/crashReporting', () => ({ captureException: jest.fn() }));
// The navigation reports itself as not ready, so the number line finds no current route and takes
// its ordinary tint, neutral700, which the row test expects.
jest.mock('../../navigation/navigationRef', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: () => false, getCurrentRoute: () => undefined },
}));
/**
 * Gives the same mock function that the poster card calls, so its calls can be inspected here.
 */
const { navigate } = jest.requireMock('../../navigation/navigationRef') as { navigate: jest.Mock };

/**
 * A point of interest with a keypad number but no artist, year or section.
 */
const point = { id: 7, title: 'The lighthouse', number: '42', image: 'http://img/7.jpg', audio: 'a.mp3' };
/**
 * Counts host nodes only; the styled wrappers around each text would otherwise repeat it.
 */
const texts = () => hostNodes((node) => node.type === 'Text').map((node) => node.props.children);
/**
 * Finds React Native images in drawing order and leaves out the expo-image thumbnail.
 */
const icons = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

describe('ArtworkInfoPrimaryDetails', () => {
  it.each([
    [{ artist_name: 'A', artist_born: 'B', artist_death: 'D' }, 'A (B - D)'],
    [{ artist_name: 'A', artist_born: 'B' }, 'A (B)'],
    [{ artist_name: 'A' }, 'A'],
    [{ artist: 'Plain', artist_born: '1900' }, 'Plain (1900)'],
    [{ artist_name: 'Named', artist: 'Plain' }, 'Named'],
    [{ artist_born: 'B' }, ' (B)'],
    [{ artist_name: 'A', artist_death: 'D' }, 'A'],
  ])('%p reads %p', (item, text) => {
    expect(ArtworkInfoPrimaryDetails({ item })).toBe(text);
  });
});

describe('ArtworkInfoTitleAndYear', () => {
  it.each([
    [{ title: 'T', year: 'Y' }, 'T, Y'],
    [{ title: 'T' }, 'T'],
    [{ year: 1888 }, '1888'],
    [{ title: '', year: '' }, ''],
  ])('%p reads %p', (item, text) => {
    expect(ArtworkInfoTitleAndYear({ item })).toBe(text);
  });
});

describe('ArtworkThumbnail', () => {
  // A radius of 0 sets no borderRadius at all, just like a missing one.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [4, 4],
  ])('with radius %p rounds its corners by %p', (borderRadius, radius) => {
    // Passes the address as plain text, the other form a thumbnail accepts besides an object with
    // uri and cache.
    renderWithKit(<ArtworkThumbnail source="http://img/1.jpg" size={72} borderRadius={borderRadius} />);
    const image = screen.UNSAFE_getByType(ExpoImage);
    expect(flatStyle(image)).toMatchObject({ width: 72, height: 72, aspectRatio: 1 });
    expect(flatStyle(image).borderRadius).toBe(radius);
    expect(image.props.contentFit).toBe('contain');
  });
});

describe('ArtworkListItem', () => {
  // Runs with the kit's default configuration, where the title stands alone in weight 500 and the
  // only icon pair is the one for the keypad number.
  it.each(themes)('in the %s theme shows the title, then the keypad icon and the number in bold', (_name, theme) => {
    const onPress = jest.fn();
    renderWithKit(<ArtworkListItem item={point} onPress={onPress} />, { theme });
    const title = screen.getByText('The lighthouse');
    expect(title.props.numberOfLines).toBe(2);
    expect(flatStyle(title)).toMatchObject({ color: theme.colors.neutral1000, fontWeight: '500' });
    expect(flatStyle(screen.getByText('42'))).toMatchObject({ fontWeight: '700', color: theme.colors.neutral700 });
    expect(icons()).toEqual([pngIcons.searchTabIcon]);
    expect(screen.UNSAFE_getByType(ExpoImage).props.cachePolicy).toBe('memory-disk');
    // The row is found by its accessible name, so this also checks that the title serves as the
    // button's label.
    fireEvent.press(screen.getByRole('button', { name: 'The lighthouse' }));
    expect(onPress).toHaveBeenCalled();
  });

  // The empty icon list shows that a missing number removes the icon along with the text.
  it('leaves the number line empty for a point without a keypad number', () => {
    renderWithKit(<ArtworkListItem item={{ ...point, number: null }} />);
    expect(texts()).toEqual(['The lighthouse']);
    expect(icons()).toEqual([]);
  });

  it('shows the artist line and the italic title-and-year line when minimal data is off', () => {
    const item = { ...point, artist_name: 'Ann', artist_born: '1900', year: '1950' };
    // Minimal data is switched off through the configuration, because the row takes no prop for
    // it.
    const drawn = renderWithApp(<ArtworkListItem item={item} />, { config: { audioPlayer: { showMinimalArtworkData: false } } });
    const drawnTexts = drawn.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'Text') as ReturnType<typeof screen.getByText>[];
    expect(drawnTexts.map((node) => node.props.children as unknown)).toEqual(['Ann (1900)', 'The lighthouse, 1950', '42']);
    const [artist, titleLine] = drawnTexts;
    expect(artist.props.numberOfLines).toBe(2);
    expect(flatStyle(titleLine)).toMatchObject({ fontStyle: 'italic', marginBottom: 4, fontSize: 12 });
    drawn.unmount();
  });
});

describe('ArtworkNumberFloorInfo', () => {
  // The order matters: the tests below expect the icons in the order of this list.
  const pairs = [
    { iconName: 'searchTabIcon', itemProperty: 'number' },
    { iconName: 'headphones', itemProperty: 'duration' },
    { iconName: 'map', itemProperty: 'room' },
  ];

  // The duration is empty, so its headphones drop out while the pairs before and after it stay.
  it('draws each pair whose field is set, in order, and skips the empty ones', () => {
    renderWithKit(<ArtworkNumberFloorInfo item={{ number: '9', duration: '', room: 'B' }} icons={pairs} />);
    expect(icons()).toEqual([pngIcons.searchTabIcon, pngIcons.map]);
    expect(texts()).toEqual(['9', 'B']);
  });

  // Either lack is enough: the list may be undefined, or the number missing although the room is
  // set.
  it.each([
    ['no icon list', { number: '9' }, undefined],
    ['no number', { room: 'B' }, pairs],
  ])('draws nothing with %s', (_case, item, list) => {
    renderWithKit(<ArtworkNumberFloorInfo item={item} icons={list} />);
    expect(icons()).toEqual([]);
  });

  // The icon list is empty, so the floor icon is the only one that could appear. The record has a
  // level, which leaves the configuration to keep it away.
  it('never shows the floor icon in this build, even for a record with a section', () => {
    renderWithKit(<ArtworkNumberFloorInfo item={{ number: '9', section: { id: 1, level: 1 } }} icons={[]} />);
    expect(icons()).toEqual([]);
  });
});

describe('PosterCardWithTitle', () => {
  // Clears the recorded calls before each test; the exact call counts below would otherwise
  // include presses from earlier tests.
  beforeEach(() => jest.clearAllMocks());

  it.each(themes)('in the %s theme shows the tagline, poster, children and the translated button row', (_name, theme) => {
    renderWithKit(
      <PosterCardWithTitle poster="http://img/p.jpg" url="https://x.org/3d" title="experience3D" buttonIconName="threeD" buttonText="view3D">
        <Text>inside</Text>
      </PosterCardWithTitle>,
      { theme },
    );
    // The caption comes first because it stands above the card; the children follow, then the
    // button row.
    expect(texts()).toEqual(['3D EXPERIENCE', 'inside', 'View 3D']);
    expect(flatStyle(screen.getByText('3D EXPERIENCE'))).toMatchObject({ textTransform: 'uppercase', marginBottom: -10 });
    expect(flatStyle(screen.getByText('View 3D'))).toMatchObject({ color: theme.colors.primary500, fontWeight: '600', marginLeft: 8 });
    // This lookup demands exactly one React Native image, which is the row's icon; the poster is
    // counted as an expo-image below.
    expect(flatStyle(screen.UNSAFE_getByType(Image))).toMatchObject({ width: 24, tintColor: theme.colors.primary500 });
    expect(flatStyle(screen.getByRole('button'))).toMatchObject({
      height: 256,
      borderWidth: 0.5,
      borderColor: theme.colors.neutral300,
      backgroundColor: theme.colors.neutral0,
      overflow: 'hidden',
    });
    expect(screen.UNSAFE_getAllByType(ExpoImage)).toHaveLength(1);
  });

  // Both url and the extra parameters carry a source, which shows which one wins when they are
  // merged.
  it('opens the address in the in-app web view with the extra parameters winning', () => {
    renderWithKit(
      <PosterCardWithTitle url="https://video.example/v.mp4" buttonText="playVideo" initialWebViewNavigationParams={{ hasDarkThemeStatusbar: true, source: 'https://other.example/' }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Play Video' }));
    expect(navigate).toHaveBeenCalledWith('WebView', { source: 'https://other.example/', hasDarkThemeStatusbar: true });
  });

  // Without title and poster the card draws no caption and no empty picture in their place.
  it('shows only its children and the row without a poster', () => {
    renderWithKit(
      <PosterCardWithTitle buttonText="getDirections">
        <Text>map</Text>
      </PosterCardWithTitle>,
    );
    expect(screen.UNSAFE_queryAllByType(ExpoImage)).toHaveLength(0);
    expect(texts()).toEqual(['map', 'Get Directions']);
  });

  // With onPress the address is ignored although it could be opened; with an empty set of props
  // the press has no effect.
  it.each([
    ['with onPress, even with a url', { onPress: jest.fn(), url: 'https://x.org/' }, 0],
    ['with neither onPress nor url', {}, 0],
  ])('never opens the web view %s', (_case, props, calls) => {
    renderWithKit(<PosterCardWithTitle buttonText="view360" {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'View 360' }));
    expect(navigate).toHaveBeenCalledTimes(calls);
    // Only the first row has a handler, and it has to run exactly once.
    if ('onPress' in props) expect(props.onPress).toHaveBeenCalledTimes(1);
  });

  // Four addresses with a scheme other than http or https, and one relative path without any. Each
  // press must leave the navigation untouched and send exactly one report.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'data:text/html,hi', '/relative'])(
    'refuses %p and reports it',
    (url) => {
      renderWithKit(<PosterCardWithTitle buttonText="view3D" url={url} />);
      fireEvent.press(screen.getByRole('button', { name: 'View 3D' }));
      expect(navigate).not.toHaveBeenCalled();
      expect(captureException).toHaveBeenCalledTimes(1);
    },
  );
});
