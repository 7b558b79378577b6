/*
 * Renders the given text as a Footnote in the theme's neutral700 colour, with a 24px margin below
 * it.
 */
import { useTheme } from 'styled-components/native';
import { Footnote } from '../../../theme/typography';

export const SupportText = ({ supportText }: { supportText: string }) => {
  const theme = useTheme();
  return (
    <Footnote useAs="first" color={theme.colors.neutral700} margin="0 0 24px 0">
      {supportText}
    </Footnote>
  );
};

export default SupportText;
