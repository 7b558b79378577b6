/*
 * Checks that the marquee appears only when the measured text is wider than its box. No real
 * layout happens in the test, so widths are fed in as layout events and the drawn copies counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { lightTheme } from '../../theme/themes';
import { AutoScrollingText } from './AutoScrollingText';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

const shown = (text: string) => {
  render(
    <ThemeProvider theme={lightTheme}>
      <AutoScrollingText displayText={text} />
    </ThemeProvider>,
  );
  return screen.UNSAFE_queryAllByType(Text).filter((node) => node.props.children === text);
};

it.each([
  ['a title that fits stays still, shown once', 300, 120, 1],
  ['a title wider than its box runs past with its repeat', 100, 300, 2],
])('%s', (_, boxWidth, textWidth, copies) => {
  // Before any layout two nodes carry the text: the visible one first, then the measuring one.
  const [, measured] = shown('The Tobacco Merchant’s Mansion');
  act(() => {
    fireEvent(screen.getByLabelText('The Tobacco Merchant’s Mansion'), 'layout', layout(boxWidth));
    fireEvent(measured, 'layout', layout(textWidth));
  });
  // Queried again because scrolling swaps the single visible text for two.
  const texts = screen.UNSAFE_queryAllByType(Text).filter((node) => node.props.children === 'The Tobacco Merchant’s Mansion');
  // One more copy measures the natural width, out of sight.
  expect(texts).toHaveLength(copies + 1);
});
