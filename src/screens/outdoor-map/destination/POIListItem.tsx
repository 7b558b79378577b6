/*
 * Renders one related point as a pressable row: a picture on the left, then the title, an optional
 * period and the duration and keypad details, closed by a separator. The row keeps no state; a
 * press goes straight to the caller's handler.
 */
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';
import { ArtworkInfoContainer } from '../../../components/artwork/ArtworkInfoContainer';
import { ArtworkWrapper } from '../../../components/artwork/ArtworkWrapper';
import { Separator } from '../../../theme/Separator';
import { Body, Footnote } from '../../../theme/typography';
import { isPresentText, type RelatedPoi } from './destinationTypes';
import { MiniCardImage } from './MiniCardImage';
import { POIInfoDurationNumberFloor } from './POIInfoDurationNumberFloor';

/**
 * MiniCardImage puts the caller's style after its own, so the width of 104 replaces its 72, and
 * its aspectRatio of 1 then makes the picture 104 by 104. A period that isPresentText rejects
 * drops its line entirely, leaving no gap.
 */
export const POIListItem = ({ item, onPress }: { item: RelatedPoi; onPress: () => void }) => {
  const theme = useTheme();
  return (
    // Named by what it shows, so the name a voice user says is the one on screen.
    <Pressable accessibilityRole="button" onPress={onPress} style={{ opacity: 1 }}>
      <ArtworkWrapper>
        <MiniCardImage
          source={isPresentText(item.featured_image) ? { uri: item.featured_image } : undefined}
          style={{ width: 104 }}
        />
        <ArtworkInfoContainer style={{ marginLeft: 16 }}>
          <Body color={theme.colors.neutral1000}>{item.title}</Body>
          {isPresentText(item.period) ? (
            <Footnote useAs="second" color={theme.colors.neutral600}>
              {item.period}
            </Footnote>
          ) : null}
          <POIInfoDurationNumberFloor item={item} />
        </ArtworkInfoContainer>
      </ArtworkWrapper>
      <Separator mg="0" />
    </Pressable>
  );
};

export default POIListItem;
