/*
 * Draws one pressable row of the destination list: title and category on the left, thumbnail on
 * the right. The row holds no state and does no navigation; it hands the press to its caller and
 * passes the whole item on to the category line. A destination without a usable image address
 * gives the thumbnail an empty source, so the thumbnail is still rendered.
 */
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';
import { ArtworkInfoContainer } from '../../../components/artwork/ArtworkInfoContainer';
import { ArtworkThumbnail } from '../../../components/artwork/ArtworkThumbnail';
import { ArtworkWrapper } from '../../../components/artwork/ArtworkWrapper';
import { destinationListItemThumbnailSize } from '../../../config/AppConstants';
import { Body } from '../../../theme/typography';
import { isPresentText, type DestinationFields } from '../destination/destinationTypes';
import { DestinationInfoCategory } from './DestinationInfoCategory';

/**
 * The press callback gets no arguments, so the caller must bind the destination's id and title
 * itself.
 */
export const DestinationListItem = ({ item, onPress }: { item: DestinationFields; onPress: () => void }) => {
  const theme = useTheme();
  return (
    // Named by what it shows (title, category), so the name a voice user says is the one on screen.
    <Pressable accessibilityRole="button" onPress={onPress} style={{ opacity: 1 }}>
      <ArtworkWrapper>
        <ArtworkInfoContainer style={{ marginRight: 16 }}>
          <Body numberOfLines={2} color={theme.colors.neutral1000} weight="400">
            {item.title}
          </Body>
          <DestinationInfoCategory item={item} />
        </ArtworkInfoContainer>
        <ArtworkThumbnail
          source={isPresentText(item.featured_image) ? { uri: item.featured_image } : ''}
          size={destinationListItemThumbnailSize}
          borderRadius={4}
        />
      </ArtworkWrapper>
    </Pressable>
  );
};

export default DestinationListItem;
