/*
 * Draws a header title as a bold, single-line heading in the third heading style, with the header
 * role for assistive technology; an omitted title gives empty text, and `isDarkTheme` picks white
 * over neutral1000.
 */
import { useTheme } from 'styled-components/native';
import { Heading } from '../../../theme/typography';

type NavigationHeaderTitleProps = { title?: string; titleMargin?: string; isDarkTheme?: boolean };

// One line, cut at the end; the title shows as given.
export const NavigationHeaderTitle = ({ title = '', titleMargin, isDarkTheme = false }: NavigationHeaderTitleProps) => {
  const theme = useTheme();
  return (
    <Heading
      accessibilityRole="header"
      useAs="third"
      weight="700"
      numberOfLines={1}
      margin={titleMargin}
      color={isDarkTheme ? theme.colors.white : theme.colors.neutral1000}
    >
      {title}
    </Heading>
  );
};

export default NavigationHeaderTitle;
