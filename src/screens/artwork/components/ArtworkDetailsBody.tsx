/*
 * Lays out an exhibit's facts as centred lines: primary details as the heading, title and year in
 * italics, texture and dimensions, then number and floor. The same record goes to a child
 * component for each line, and those children pick the fields, while this component settles
 * typography, colour and icons. The first two lines are cut to a single line; the third may wrap.
 */
import styled, { useTheme } from 'styled-components/native';
import { ArtworkInfoPrimaryDetails } from '../../../components/artwork/ArtworkInfoPrimaryDetails';
import { ArtworkInfoTitleAndYear } from '../../../components/artwork/ArtworkInfoTitleAndYear';
import { ArtworkNumberFloorInfo } from '../../../components/artwork/ArtworkNumberFloorInfo';
import { useConfiguredFeatures } from '../../../config/AppConfigProvider';
import { semiBoldFallback } from '../../../theme/styleConstants';
import { Footnote, Heading } from '../../../theme/typography';
import { ArtworkInfoTextureAndDimensions } from './ArtworkInfoTextureAndDimensions';

const Block = styled.View`
  align-items: center;
  padding: 16px 16px 0 16px;
`;

/**
 * Field values are unknown, so code that reads one has to check its type first.
 */
type Item = { [field: string]: unknown };

export const ArtworkDetailsBody = ({ item }: { item: Item }) => {
  const theme = useTheme();
  const { audioPlayerArtworkIcons } = useConfiguredFeatures();
  // Shared by the three text lines; the number and floor line is not given it.
  const color = theme.colors.neutral1000;
  return (
    <Block>
      <Heading useAs="third" weight={semiBoldFallback} color={color} numberOfLines={1} textAlign="center" accessibilityRole="header">
        <ArtworkInfoPrimaryDetails item={item} />
      </Heading>
      <Footnote useAs="medium" isItalic color={color} numberOfLines={1} textAlign="center">
        <ArtworkInfoTitleAndYear item={item} />
      </Footnote>
      <Footnote useAs="first" color={color} textAlign="center">
        <ArtworkInfoTextureAndDimensions item={item} />
      </Footnote>
      <ArtworkNumberFloorInfo item={item} icons={audioPlayerArtworkIcons} />
    </Block>
  );
};

export default ArtworkDetailsBody;
