/*
 * Draws the separator under the light theme and checks its style, with height and margin left out,
 * empty, or given.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { Separator } from './Separator';
import { lightTheme } from './themes';

/**
 * Flattening merges the style prop into one object, so single properties can be read.
 */
const styleOf = (props: Parameters<typeof Separator>[0]) => {
  render(
    <ThemeProvider theme={lightTheme}>
      <Separator testID="line" {...props} />
    </ThemeProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId('line').props.style);
};

describe('Separator', () => {
  it.each([
    ['no props', {}],
    ['an empty height and margin', { height: '', mg: '' }],
  ])('with %s draws the hairline with the medium margin', (_, props) => {
    const style = styleOf(props);
    expect(style.height).toBeGreaterThan(0);
    expect(style.marginTop).toBeGreaterThan(0);
    expect(style.backgroundColor).toBe(lightTheme.colors.neutral300);
  });

  it('takes a given height and margin', () => {
    // CSS lengths arrive as numbers: '4px' becomes height 4, and '2px 0' becomes marginTop 2.
    expect(styleOf({ height: '4px', mg: '2px 0' })).toMatchObject({ height: 4, marginTop: 2 });
  });
});
