/*
 * Draws one exhibit as a pressable row: the thumbnail first, then the text, and below the text a
 * line of icons with their values. Two configured features shape it, one choosing between the
 * title alone and an artist line over a title-and-year line, the other naming the icons of the
 * bottom line. The row keeps no state and does not navigate; what a press does is up to the
 * caller's onPress.
 */
import type { GestureResponderEvent } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useConfiguredFeatures } from '../../config/AppConfigProvider';
import { semiBoldFallback } from '../../theme/styleConstants';
import { themeStyles } from '../../theme/themeStyles';
import { Footnote } from '../../theme/typography';
import { TouchableWrapper } from '../buttons/TouchableWrapper';
import { ArtworkInfoPrimaryDetails } from './ArtworkInfoPrimaryDetails';
import { ArtworkInfoTitleAndYear } from './ArtworkInfoTitleAndYear';
import { ArtworkNumberFloorInfo } from './ArtworkNumberFloorInfo';
import { ArtworkThumbnail } from './ArtworkThumbnail';
import { ArtworkAdditionalDetailsContainer, ArtworkInfoContainer, ArtworkWrapper } from './ArtworkWrapper';
import { fieldText, type ArtworkItem } from './artworkFields';

type ArtworkListItemProps = { item: ArtworkItem; onPress?: (event: GestureResponderEvent) => void };

// One exhibit row; its picture stays in the image cache once loaded.
export const ArtworkListItem = ({ item, onPress }: ArtworkListItemProps) => {
  const theme = useTheme();
  // galleryListItemArtworkIcons goes unchanged to ArtworkNumberFloorInfo, which decides per record
  // which of its pairs are drawn.
  const { galleryListItemArtworkIcons, showMinimalArtworkData } = useConfiguredFeatures();
  // Falls back to empty text, so the minimal row still draws for a record without a title.
  const title = fieldText(item, 'title') ?? '';
  // Each text is cut after two lines, which limits how far a long title or artist name can stretch
  // the row.
  return (
    <TouchableWrapper onPress={onPress} accessibilityLabel={title || ArtworkInfoTitleAndYear({ item })}>
      <ArtworkWrapper>
        <ArtworkThumbnail
          source={{ uri: fieldText(item, 'image') ?? '', cache: 'memory-disk' }}
          size={themeStyles.artworkThumbnailWidth}
          borderRadius={themeStyles.artworkThumbnailBorderRadius}
        />
        <ArtworkInfoContainer>
          {showMinimalArtworkData ? (
            <Footnote useAs="first" numberOfLines={2} color={theme.colors.neutral1000} weight="500">
              {title}
            </Footnote>
          ) : (
            <>
              <Footnote useAs="first" numberOfLines={2} color={theme.colors.neutral1000} weight={semiBoldFallback}>
                {ArtworkInfoPrimaryDetails({ item })}
              </Footnote>
              <Footnote useAs="second" numberOfLines={2} color={theme.colors.neutral1000} isItalic margin="0 0 4px 0">
                {ArtworkInfoTitleAndYear({ item })}
              </Footnote>
            </>
          )}
          <ArtworkAdditionalDetailsContainer>
            <ArtworkNumberFloorInfo item={item} icons={galleryListItemArtworkIcons} />
          </ArtworkAdditionalDetailsContainer>
        </ArtworkInfoContainer>
      </ArtworkWrapper>
    </TouchableWrapper>
  );
};

export default ArtworkListItem;
