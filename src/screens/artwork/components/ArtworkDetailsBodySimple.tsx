/*
 * Shows a shorter exhibit heading: a scrolling title, an optional scrolling subtitle, and the
 * number and floor line. Title and subtitle are reduced to plain strings before drawing, so a
 * missing or non-text value becomes an empty string.
 */
import styled, { useTheme } from 'styled-components/native';
import { ArtworkNumberFloorInfo } from '../../../components/artwork/ArtworkNumberFloorInfo';
import { useAppConfig, useConfiguredFeatures } from '../../../config/AppConfigProvider';
import { isArtworkScreenDark } from '../../../theme/styleConstants';
import { AutoScrollingText } from '../../../components/text/AutoScrollingText';

const Block = styled.View`
  align-items: center;
  padding: 16px 16px 0 16px;
`;

const Title = styled.View`
  width: 100%;
`;

type Item = { title?: unknown; subtitle?: unknown; number?: unknown; section?: { level?: unknown } | null; [field: string]: unknown };

export const ArtworkDetailsBodySimple = ({ item }: { item: Item }) => {
  const theme = useTheme();
  const { audioPlayerArtworkIcons } = useConfiguredFeatures();
  // Also the label of the header element, so a screen reader gets the full title however far the
  // text has scrolled.
  const title = typeof item.title === 'string' ? item.title : '';
  const { audioPlayer } = useAppConfig();
  // Needs both the setting and a text value; with the setting off, a subtitle of 'Marble' still
  // becomes '' and its row is left out.
  const subtitle = audioPlayer.showArtworkSubtitle === true && typeof item.subtitle === 'string' ? item.subtitle : '';
  return (
    <Block>
      <Title accessible accessibilityRole="header" accessibilityLabel={title}>
        <AutoScrollingText displayText={title} textColor={isArtworkScreenDark ? theme.colors.white : theme.colors.neutral1000} />
      </Title>
      {subtitle ? <AutoScrollingText displayText={subtitle} textColor={theme.colors.neutral700} /> : null}
      <ArtworkNumberFloorInfo item={item} icons={audioPlayerArtworkIcons} />
    </Block>
  );
};

export default ArtworkDetailsBodySimple;
