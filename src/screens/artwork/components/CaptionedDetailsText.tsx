/*
 * Provides the shared caption-over-text block of the details texts, and the reader that gets such
 * a text out of a loosely typed record. The two meet at the empty string: fieldText returns it for
 * anything unusable, and the component draws nothing for it.
 */
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { semiBoldFallback } from '../../../theme/styleConstants';
import { Body, BodyXL, Tagline } from '../../../theme/typography';
import { formatCaption } from '../../../utils/textHelpers';

const Block = styled.View`
  margin-bottom: 24px;
`;

/**
 * Accepts an undefined record and turns numbers, null and missing fields into an empty string, so
 * callers need no checks of their own.
 */
export const fieldText = (item: object | undefined, field: string): string => {
  const value = (item as Record<string, unknown> | undefined)?.[field];
  return typeof value === 'string' ? value : '';
};

// A caption over one text of the record; nothing without that text.
export const CaptionedDetailsText = ({ captionKey, value, large }: { captionKey: string; value: string; large?: boolean }) => {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  if (!value) return null;
  // The large form changes both the text component and the gap below the caption, 8px instead of
  // 24px.
  const Text = large ? BodyXL : Body;
  return (
    <Block>
      <Tagline margin="0 16px" color={theme.colors.neutral700} fontWeight={semiBoldFallback}>
        {formatCaption(t(captionKey), i18n.language)}
      </Tagline>
      <Text margin={large ? '8px 16px 0 16px' : '24px 16px 0 16px'} color={theme.colors.neutral1000}>
        {value}
      </Text>
    </Block>
  );
};

export default CaptionedDetailsText;
