/*
 * Renders four button components through renderWithKit and checks what a user would meet: the
 * resolved styles, whether a press gets through, and the order of text and icon. Buttons are
 * looked up by role and accessible name, so a lost role or label fails these tests too. Colours
 * are compared with the values of the theme in use rather than with fixed codes, except for the
 * border cases of CircleButton. The last test reloads modules, because the back chevron is chosen
 * while its module loads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Text, View } from 'react-native';
import { pngIcons } from '../MagicIcon/pngIcons';
import { flatStyle, hostNodes, renderWithKit, themes } from '../testing/renderWithKit';
import { ButtonRightIcon } from './ButtonRightIcon';
import { CircleButton } from './CircleButton';
import { DefaultButton } from './DefaultButton';
import { GoBackButton } from './GoBackButton';

const icon = <View testID="icon" />;
const flat = flatStyle;
/**
 * Reduces the rendered tree to a list such as ['icon', 'text']. A node counts as text only when
 * its children are one plain string, so a wrapper around other elements is left out.
 */
const order = () =>
  hostNodes((node) => node.props.testID === 'icon' || typeof node.props.children === 'string').map((node) =>
    node.props.testID === 'icon' ? 'icon' : 'text',
  );

describe('DefaultButton', () => {
  it('shows its text without a margin when it has no icon', () => {
    renderWithKit(<DefaultButton text="Go" />);
    expect(flat(screen.getByText('Go'))).toMatchObject({ marginLeft: 0, fontSize: 17 });
  });

  // Only the first entry of order() is compared here, while the ButtonRightIcon test compares the
  // whole list.
  it('puts the icon first and keeps the text 10px from it', () => {
    renderWithKit(<DefaultButton text="Go" icon={icon} />);
    expect(flat(screen.getByText('Go')).marginLeft).toBe(10);
    expect(order()[0]).toBe('icon');
  });

  // Each entry of themes is a name and a theme: the name fills the test title, and the theme goes
  // to the renderer as well as into the colour props.
  it.each(themes)('disabled in the %s theme ignores presses and keeps its colours', (_name, theme) => {
    const onPress = jest.fn();
    renderWithKit(
      <DefaultButton text="Go" disabled onPress={onPress} bgColor={theme.colors.neutral200} textColor={theme.colors.primary500} />,
      { theme },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).not.toHaveBeenCalled();
    // The colours passed in must come back unchanged, so a greyed-out look for the disabled state
    // would fail here.
    expect(flat(screen.getByRole('button', { name: 'Go' })).backgroundColor).toBe(theme.colors.neutral200);
    expect(flat(screen.getByText('Go')).color).toBe(theme.colors.primary500);
  });

  it('is pressed by its accessible name', () => {
    const onPress = jest.fn();
    renderWithKit(<DefaultButton text="Try again" onPress={onPress} pd="4px" />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The style text is expanded into one value per side and per corner, so pd="4px" is read back
    // as paddingTop 4, and the radius from single corners.
    expect(flat(screen.getByRole('button'))).toMatchObject({ paddingTop: 4, borderTopLeftRadius: 8, borderBottomRightRadius: 8 });
  });
});

describe('ButtonRightIcon', () => {
  // Only true selects the 14px text; leaving the flag out must act like false and give 17. The
  // 10px gap on the text's right stays the same at both sizes.
  it.each([
    [true, 14],
    [undefined, 17],
    [false, 17],
  ])('with isScreenSmall %p uses a %ppx text, and the icon follows it', (isScreenSmall, size) => {
    renderWithKit(<ButtonRightIcon text="Next" icon={icon} isScreenSmall={isScreenSmall} />);
    expect(flat(screen.getByText('Next'))).toMatchObject({ fontSize: size, marginRight: 10 });
    expect(order()).toEqual(['text', 'icon']);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithKit(<ButtonRightIcon text="Next" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CircleButton', () => {
  // The last case passes a width of 3 without withBorder and expects 0: the flag decides whether
  // there is a border, and borderWidth only how thick it is.
  it.each([
    ['a border without colour is black', { withBorder: true, borderWidth: 2 }, { borderWidth: 2, borderColor: '#000000' }],
    ['a border takes its colour', { withBorder: true, borderWidth: 1, brColor: '#123456' }, { borderWidth: 1, borderColor: '#123456' }],
    ['no border without withBorder', { borderWidth: 3 }, { borderWidth: 0 }],
  ])('%s', (_case, props, expected) => {
    renderWithKit(<CircleButton component={<Text>1</Text>} accessibilityLabel="one" {...props} />);
    expect(flat(screen.getByRole('button', { name: 'one' }))).toMatchObject(expected);
  });

  it('is an 88px circle by default and presses through', () => {
    const onPress = jest.fn();
    renderWithKit(<CircleButton component={<Text>1</Text>} accessibilityLabel="one" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'one' });
    // A radius of 100 is more than half of 88, which is 44, so the square is drawn fully round.
    expect(flat(button)).toMatchObject({ width: 88, height: 88, borderTopLeftRadius: 100 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });
});

describe('GoBackButton', () => {
  // A function rather than a value, so that each call looks in the tree rendered last. The lookup
  // throws unless exactly one Image is found.
  const drawnIcon = () => screen.UNSAFE_getByType(Image);

  it.each(themes)('in the %s theme shows the left chevron in primary500, white when dark', (_name, theme) => {
    renderWithKit(<GoBackButton />, { theme });
    expect(drawnIcon().props.source).toBe(pngIcons.chevronLeft);
    expect(flat(drawnIcon())).toMatchObject({ tintColor: theme.colors.primary500, width: 24, height: 24 });
    // The first tree is taken down before the dark variant is rendered, so the next lookup can
    // only find the new icon.
    screen.unmount();
    renderWithKit(<GoBackButton isDarkTheme />, { theme });
    expect(flat(drawnIcon()).tintColor).toBe(theme.colors.white);
  });

  it('drops its padding with noPadding but keeps the widened touch area', () => {
    const onPress = jest.fn();
    renderWithKit(<GoBackButton noPadding onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Back' });
    expect(flat(button).paddingTop).toBe(0);
    // The touch area is separate from the padding: it still reaches 20 beyond each side when
    // paddingTop is 0.
    expect(button.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });

  // The reading direction is fixed when the app starts: a fresh load under a right-to-left layout.
  it('points right under a right-to-left layout', () => {
    let backChevronIcon: string | undefined;
    // Both requires share one fresh module registry, so the constants see the flag set on this
    // copy of react-native. The flag must be set first, since backChevronIcon has its value as
    // soon as its module has loaded.
    jest.isolateModules(() => {
      require('react-native').I18nManager.isRTL = true;
      backChevronIcon = require('../../config/AppConstants').backChevronIcon;
    });
    require('react-native').I18nManager.isRTL = false;
    expect(backChevronIcon).toBe('chevronRight');
  });
});
