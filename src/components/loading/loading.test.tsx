/*
 * Renders both loading indicators with the kit and reads the result from the native spinner's
 * props and from flattened styles. The two helpers look at the current screen each time they are
 * called, so they follow whichever render came last.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { firstView, flatStyle, renderWithKit, themes } from '../testing/renderWithKit';
import { Loading } from './Loading';
import { StyledActivityIndicator } from './StyledActivityIndicator';

const spinner = () => screen.UNSAFE_getByType(ActivityIndicator);
const wrapper = () => flatStyle(firstView());

describe('StyledActivityIndicator', () => {
  it.each([
    [false, 0.8],
    [true, 1],
  ])('centred %p takes the flex factor %p', (isVerticallyCentered, grow) => {
    renderWithKit(<StyledActivityIndicator isVerticallyCentered={isVerticallyCentered} />);
    // styled-components splits the `flex` shorthand into grow, shrink and basis, so the factor is
    // found under flexGrow.
    expect(flatStyle(spinner()).flexGrow).toBe(grow);
  });

  it.each(themes)('spins in neutral500 of the %s theme unless given a colour', (_name, theme) => {
    renderWithKit(<StyledActivityIndicator />, { theme });
    expect(spinner().props.color).toBe(theme.colors.neutral500);
    // The first tree goes before the second is drawn, so the next reading can only come from the
    // spinner with its own colour.
    screen.unmount();
    renderWithKit(<StyledActivityIndicator color="#abcdef" />, { theme });
    expect(spinner().props.color).toBe('#abcdef');
  });
});

describe('Loading', () => {
  it.each(themes)('in the %s theme is a neutral0 area with a neutral1000 spinner, black and white when dark', (_name, theme) => {
    renderWithKit(<Loading />, { theme });
    expect(spinner().props.color).toBe(theme.colors.neutral1000);
    expect(wrapper()).toMatchObject({ flexGrow: 1, height: '100%', alignItems: 'center', backgroundColor: theme.colors.neutral0 });
    screen.unmount();
    renderWithKit(<Loading isDarkTheme />, { theme });
    expect(spinner().props.color).toBe(theme.colors.white);
    expect(wrapper().backgroundColor).toBe(theme.colors.black);
  });
});
