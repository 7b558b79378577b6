/*
 * Checks the picture table and the two icon components that draw from it. The table tests pin
 * which names exist and which share a picture, since MagicIcon looks names up there and draws an
 * empty box for the rest. The component tests read the source and the flattened style from the
 * rendered Image, so they cover the path from props through StyledIcon to the native style.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { MagicIcon } from './MagicIcon';
import { pngIcons } from './pngIcons';
import { StyledIcon } from './StyledIcon';

/**
 * Reads the tree as it is now, so it has to be called again after a rerender. The lookup throws
 * unless exactly one Image is drawn.
 */
const drawn = () => {
  const image = screen.UNSAFE_getByType(Image);
  return { source: image.props.source, style: StyleSheet.flatten(image.props.style) };
};

describe('pngIcons', () => {
  // The filter collects missing names, so a failure lists them. The Set merges equal pictures: 60
  // names less the one that search and searchadvancedTabIcon share leaves 59.
  it('holds the 60 names of the base table over 59 files, and search twice', () => {
    const base = [
      'archSite', 'arrowDown', 'arrowDownLong', 'bigHeadphones', 'chevronLeft', 'chevronRight',
      'chooseLanguageWelcomeImage', 'circle', 'circleFull', 'close', 'delete', 'done', 'dropdown', 'expandDown',
      'filter', 'flashOff', 'flashOn', 'forward', 'getDirections', 'historicalPlace', 'headphones', 'homeTabIcon',
      'indoorMap', 'infoImage', 'infoTabIcon', 'leftArrow', 'list', 'locate', 'locateFilled', 'logoEl',
      'logoTextLightEn', 'logoTextLightEl', 'veltramoreanImage', 'digitizationImage', 'logoEn', 'logoLight', 'map',
      'mapTabIcon', 'monument', 'museum', 'nature', 'next', 'noCamera', 'offline', 'pause', 'play', 'playVideo',
      'previous', 'rewind', 'rightArrow', 'scanTabIcon', 'search', 'searchBig', 'searchTabIcon',
      'searchadvancedTabIcon', 'settings', 'signLanguageVideoAvailable', 'threeD', 'transcript', 'espaEULogoLight',
    ];
    expect(base.filter((name) => !pngIcons[name])).toEqual([]);
    expect(new Set(base.map((name) => pngIcons[name])).size).toBe(59);
    expect(pngIcons.searchadvancedTabIcon).toBe(pngIcons.search);
  });

  it('has pictures for the badges, the welcome icons, the section mark and the dark logos', () => {
    const extra = ['updateNotification', 'warning', 'language', 'offlineDownload', 'section', 'logoDark', 'logoElDark', 'logoEnDark', 'logoTextDarkEl', 'logoTextDarkEn'];
    expect(extra.filter((name) => !pngIcons[name])).toEqual([]);
  });

  // Adding a picture whose name starts with "level" fails this test and can change what
  // getFloorIconName returns for that floor.
  it('has no level names, so the floor icon falls back to levelOne', () => {
    expect(Object.keys(pngIcons).filter((name) => name.startsWith('level'))).toEqual([]);
  });
});

describe('MagicIcon', () => {
  // toEqual compares the whole style, so an extra value such as a default tint would fail here.
  it('is a 16px square without margin, cover-fitted and untinted by default', () => {
    render(<MagicIcon name="close" />);
    expect(drawn().source).toBe(pngIcons.close);
    expect(drawn().style).toEqual({ marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0, width: 16, height: 16, resizeMode: 'cover' });
  });

  it('draws search and searchadvancedTabIcon with the same picture', () => {
    const { rerender } = render(<MagicIcon name="search" />);
    const search = drawn().source;
    rerender(<MagicIcon name="searchadvancedTabIcon" />);
    expect(drawn().source).toBe(search);
  });

  // toBe checks identity: the given object itself has to reach the Image, not an equal copy.
  it('prefers a given source over the name', () => {
    const source = { uri: 'https://example.test/category.png' };
    render(<MagicIcon name="close" source={source} />);
    expect(drawn().source).toBe(source);
  });

  // The margin shorthand runs top, right, bottom, left, so "0 10px 0 0" arrives as marginRight 10.
  it('passes size, margin, tint and fit on as style', () => {
    render(<MagicIcon name="play" width="24px" height="20px" mg="0 10px 0 0" tintColor="#823303" resizeMode="contain" />);
    expect(drawn().style).toMatchObject({ width: 24, height: 20, marginRight: 10, tintColor: '#823303', resizeMode: 'contain' });
  });

  // "toString" is on the list because every plain object inherits it; a lookup without the
  // own-property check would hand a function to the Image.
  it.each([['levelTwo'], ['themeAuto'], ['toString'], [undefined]])('%p keeps an empty box of its size', (name) => {
    render(<MagicIcon name={name} width="9px" height="9px" />);
    expect(drawn().source).toBeUndefined();
    expect(drawn().style).toMatchObject({ width: 9, height: 9 });
  });
});

describe('StyledIcon', () => {
  it('draws a remote picture with the same styling and reports the end of loading', () => {
    const onLoadEnd = jest.fn();
    render(<StyledIcon source={{ uri: 'https://example.test/icon.png' }} width="24px" height="24px" onLoadEnd={onLoadEnd} />);
    const image = screen.UNSAFE_getByType(Image);
    // The width must not arrive as an image prop; it shows up as the number 24 in the style below.
    expect(image.props.width).toBeUndefined();
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 24, height: 24 });
    image.props.onLoadEnd();
    expect(onLoadEnd).toHaveBeenCalled();
  });
});
