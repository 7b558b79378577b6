/*
 * Shows the record's artist note under a separator and a caption formatted for the current
 * language, or nothing when there is no note.
 */
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { Separator } from '../../../theme/Separator';
import { Body, Tagline } from '../../../theme/typography';
import { formatCaption } from '../../../utils/textHelpers';

const Block = styled.View`
  padding: 0 16px;
`;

export const ArtworkInfoAboutArtist = ({ item }: { item: { artist_bio?: unknown; [field: string]: unknown } }) => {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  // A value that is not a string counts as no note.
  const bio = typeof item.artist_bio === 'string' ? item.artist_bio : '';
  // Returns only after the hooks above, since React needs the same hooks to run on each render.
  if (!bio) return null;
  return (
    <Block>
      <Separator />
      <Tagline color={theme.colors.neutral700} margin="0 0 8px 0">
        {formatCaption(t('aboutTheArtist'), i18n.language)}
      </Tagline>
      <Body color={theme.colors.neutral1000}>{bio}</Body>
    </Block>
  );
};

export default ArtworkInfoAboutArtist;
