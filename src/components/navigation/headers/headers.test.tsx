/*
 * Checks the stack headers from two sides: the plain functions that choose titles, alignment,
 * badge and stack options are called with tables of inputs, while the components are rendered and
 * read back by role, text and flattened style. Rendered cases go through `renderWithKit`, which
 * takes a theme or a starting state where a case needs one and hands back the store. Cases run
 * over `themes` compare colours with the theme in use, not with fixed values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { rootReducer } from '../../../store/rootReducer';
import { lightColors } from '../../../theme/colors';
import { HeaderHandle } from '../../bottomSheet/HeaderHandle';
import { firstView, flatStyle, renderWithKit, themes } from '../../testing/renderWithKit';
import { carriesSettingsButton, DefaultNavigationHeader, headerRowAlignment, isHomeTitleLong } from './DefaultNavigationHeader';
import { resolveHeaderTitle } from './headerTitle';
import { NavigationHeaderTitle } from './NavigationHeaderTitle';
import { SettingNavigationHeader } from './SettingNavigationHeader';
import { hasContentUpdate, SettingsButton } from './SettingsButton';
import { stackScreenOptions } from './StackNavigator';

const flat = flatStyle;
/**
 * Gives the shape with route and options at the top level; it can be spread as props or passed
 * whole to `resolveHeaderTitle`.
 */
const header = (name: string, options: Record<string, unknown> = {}) => ({ route: { name }, options });
const headerRow = firstView;

describe('resolveHeaderTitle', () => {
  it.each([
    [{ headerTitle: 'A', title: 'B' }, 'A'],
    [{ title: 'B' }, 'B'],
    [{}, 'RouteName'],
    [{ headerTitle: '', title: 'B' }, ''],
  ])('options %p give %p', (options, title) => {
    expect(resolveHeaderTitle(header('RouteName', options))).toBe(title);
  });

  // With no top-level route or options, both are read from `scene`, and the title T still wins
  // over the route name R.
  it('reads an older stack scene too', () => {
    expect(resolveHeaderTitle({ scene: { route: { name: 'R' }, descriptor: { options: { title: 'T' } } } })).toBe('T');
  });
});

describe('DefaultNavigationHeader', () => {
  // The title is turned into a key before the lookup: "Outdoor Map" finds the text Map, while "No
  // Such Title" comes back as the bare key `nosuchtitle` because no translation exists for it.
  it.each([
    ['"Search"', 'Search', 'Keypad'],
    ['capitals and spaces', 'Outdoor Map', 'Map'],
    ['a key no table holds', 'No Such Title', 'nosuchtitle'],
  ])('looks a title of %s up as a translation key', (_case, title, shown) => {
    renderWithKit(<DefaultNavigationHeader {...header('SearchLanding', { headerTitle: title })} />);
    expect(screen.getByRole('header')).toHaveTextContent(shown);
  });

  it.each(themes)('in the %s theme spreads its row below the safe area over a hairline, with no settings button', (_name, theme) => {
    renderWithKit(<DefaultNavigationHeader {...header('SearchLanding', { headerTitle: 'Search' })} />, { theme });
    expect(flat(headerRow())).toMatchObject({
      justifyContent: 'space-between',
      paddingTop: 16,
      paddingBottom: 16,
      borderBottomWidth: 0.5,
      borderBottomColor: theme.colors.neutral300,
    });
    expect(flat(screen.getByRole('header')).color).toBe(theme.colors.neutral1000);
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
  });

  it('drops its bottom border and padding when asked', () => {
    renderWithKit(<DefaultNavigationHeader {...header('X')} noBottomBorder noBottomPadding />);
    expect(flat(headerRow())).toMatchObject({ paddingBottom: 0, borderBottomWidth: 0 });
  });

  // Only a row with neither the title nor the button is centred; either one is enough to spread
  // it.
  it.each([
    [true, true, 'space-between'],
    [true, false, 'space-between'],
    [false, true, 'space-between'],
    [false, false, 'center'],
  ])('with the home title %p and the header button %p aligns its row %p', (withTitle, withButton, alignment) => {
    expect(headerRowAlignment(withTitle, withButton)).toBe(alignment);
  });

  // Two things must hold together: header buttons are on and the route equals the configured
  // location. An undefined location does not match the route, even with buttons on.
  it.each([
    ['InfoLanding', 'InfoLanding', true, true],
    ['InfoLanding', 'SearchLanding', true, false],
    ['InfoLanding', 'InfoLanding', false, false],
    [undefined, 'InfoLanding', true, false],
  ])('with the button at %p, route %p and header buttons %p carries the button: %p', (location, route, withButton, carries) => {
    expect(carriesSettingsButton(location, route, withButton)).toBe(carries);
  });

  it('draws the home title on "HomeLanding", without the button this build keeps on the info tab', () => {
    renderWithKit(<DefaultNavigationHeader {...header('HomeLanding')} />);
    expect(screen.getByRole('header')).toHaveTextContent('Routes');
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
  });

  // Each of the last three rows changes one input of the first, which shows that logo, length and
  // ratio must all agree. The length limit lies between 17 and 18 characters; for the ratio, 2
  // passes and 3 does not.
  it.each([
    ['with a logo, 18 characters at ratio 2', true, 'x'.repeat(18), 2, true],
    ['at ratio 3', true, 'x'.repeat(18), 3, false],
    ['without a logo', false, 'x'.repeat(18), 2, false],
    ['with 17 characters', true, 'x'.repeat(17), 2, false],
  ])('takes the smaller home title %s: %p', (_case, withLogo, title, ratio, long) => {
    expect(isHomeTitleLong(title, withLogo, ratio)).toBe(long);
  });
});

describe('SettingNavigationHeader and SettingsButton', () => {
  it.each(themes)('in the %s theme shows the untranslated title and a settings button that toggles the sheet', (_name, theme) => {
    const { store } = renderWithKit(<SettingNavigationHeader {...header('InfoLanding', { headerTitle: 'Search' })} />, { theme });
    expect(screen.getByRole('header')).toHaveTextContent('Search');
    const button = screen.getByRole('button', { name: 'Settings' });
    expect(flat(screen.UNSAFE_getAllByType(require('react-native').Image)[0]).tintColor).toBe(theme.colors.primary500);
    fireEvent.press(button);
    expect(store.getState().modals.settingsModalVisible).toBe(true);
    // The toggle closes over the visibility of the last render, so this second press closes the
    // sheet only because the first one has re-rendered the header.
    fireEvent.press(button);
    expect(store.getState().modals.settingsModalVisible).toBe(false);
  });

  it('offers no settings button on a route the setting does not name', () => {
    renderWithKit(<SettingNavigationHeader {...header('Elsewhere', { headerTitle: 'Info' })} />);
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
  });

  // No stored version means no badge, even with a server version present. The last row passes two
  // separate objects, equal only by content, so a comparison by reference alone would fail it.
  it.each([
    [null, 2, false],
    [undefined, 2, false],
    [1, 1, false],
    [1, 2, true],
    [{ v: 1 }, { v: 1 }, false],
  ])('stored version %p against server version %p shows the badge: %p', (offline, current, badge) => {
    expect(hasContentUpdate(offline, current)).toBe(badge);
  });

  it.each([
    [1, 2, true],
    [2, 2, false],
    [null, 2, false],
  ])('with stored version %p and server version %p draws the badge: %p', (offlineModeContentVersion, currentContentVersion, badge) => {
    // Starts from the reducer's own defaults and replaces just the two versions, so the other
    // fields keep their initial values. The name repeats because the `offlineMode` slice holds a
    // field also called `offlineMode`.
    const initial = rootReducer(undefined, { type: '@@init' }).offlineMode;
    renderWithKit(<SettingsButton />, { state: { offlineMode: { offlineMode: { ...initial.offlineMode, offlineModeContentVersion, currentContentVersion } } } });
    expect(screen.queryByTestId('content-update-badge') !== null).toBe(badge);
  });
});

describe('NavigationHeaderTitle', () => {
  it('shows its title on one line, white when dark', () => {
    renderWithKit(<NavigationHeaderTitle title="Terms" titleMargin="16px" isDarkTheme />);
    const title = screen.getByRole('header', { name: 'Terms' });
    expect(title.props.numberOfLines).toBe(1);
    // The one-value margin spreads to all four sides, so the top margin is enough to show that
    // `titleMargin` arrived.
    expect(flat(title)).toMatchObject({ color: lightColors.white, marginTop: 16, fontWeight: '700' });
  });
});

// A text child is taken as a translation key, so `settings` shows as Settings, while an element
// child takes the place of the title altogether.
describe('HeaderHandle', () => {
  it.each(themes)('in the %s theme translates a text title on neutral100 with rounded top corners', (_name, theme) => {
    renderWithKit(<HeaderHandle>settings</HeaderHandle>, { theme });
    const title = screen.getByRole('header', { name: 'Settings' });
    expect(flat(title)).toMatchObject({ color: theme.colors.neutral1000, textAlign: 'center' });
    expect(flat(headerRow())).toMatchObject({ backgroundColor: theme.colors.neutral100, borderTopLeftRadius: 16, zIndex: 99999 });
  });

  it('shows an element as it is, with no title text', () => {
    renderWithKit(
      <HeaderHandle backgroundColor="#010203">
        <Text>own row</Text>
      </HeaderHandle>,
    );
    expect(screen.getByText('own row')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    expect(flat(headerRow()).backgroundColor).toBe('#010203');
  });
});

// An unknown connection, null, is treated like being offline and gets no animation.
describe('stackScreenOptions', () => {
  it.each([
    [true, 'default'],
    [false, 'none'],
    [null, 'none'],
  ])('connected %p animates %p, one header per screen', (connected, animation) => {
    expect(stackScreenOptions(connected, '#fff')).toEqual({ headerMode: 'screen', cardStyle: { backgroundColor: '#fff' }, animation });
  });
});

