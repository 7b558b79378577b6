import { Image } from '../../../components/laterLibraries/laterLibraries';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import type { DestinationRecord, RecordId } from '../../../api/recordTypes';
import { Body, Footnote } from '../../../theme/typography';
import {
  destinationCategoryIcon,
  destinationCategoryTitle,
  destinationCoordinates,
  destinationFeaturedImage,
  destinationTitle,
} from '../../../utils/destinationFields';
import StyledIcon from '../../../components/MagicIcon/StyledIcon';
import { CustomMarker } from './CustomMarker';
import { MiniCardWrapper } from './MiniCardWrapper';
import { SvgComponent } from './SvgComponent';

type Props = {
  destination: DestinationRecord;
  showNumber?: boolean;
  selectedDest?: RecordId | null;
  index: number;
  onPress?: (id: RecordId, title: string) => void;
};

const Pressable = styled.TouchableOpacity``;

const NumberSlot = styled.View`
  max-width: 20%;
`;

const TextColumn = styled.View<{ withNumber: boolean }>`
  flex: 4;
  ${({ withNumber }) => (withNumber ? 'max-width: 60%; margin: 0 12px;' : 'margin-right: 12px;')}
`;

const CategoryRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 2px;
`;

const Picture = styled.View`
  width: 72px;
  height: 72px;
  border-radius: 4px;
  overflow: hidden;
`;

const pictureSize = 72;

export const DestinationMiniCard = ({ destination, showNumber, selectedDest, index, onPress }: Props) => {
  const theme = useTheme();
  const [pictureLoaded, setPictureLoaded] = useState(false);
  const title = destinationTitle(destination);
  const iconUrl = destinationCategoryIcon(destination);
  const image = destinationFeaturedImage(destination);
  const category = destinationCategoryTitle(destination);

  return (
    // Named by what it shows (route number, title, category), so the name a voice user says is the one on screen.
    <Pressable accessibilityRole="button" activeOpacity={0.8} onPress={() => onPress?.(destination.id, title)}>
      <MiniCardWrapper>
        {showNumber ? (
          <NumberSlot>
            <CustomMarker
              coords={destinationCoordinates(destination)}
              isSelected={selectedDest === destination.id}
              index={index}
              showNumber={showNumber}
            />
          </NumberSlot>
        ) : null}
        <TextColumn withNumber={!!showNumber}>
          <Body color={theme.colors.neutral1000} numberOfLines={2}>
            {title}
          </Body>
          <CategoryRow>
            {iconUrl ? <StyledIcon source={{ uri: iconUrl }} width="16px" height="16px" tintColor={theme.colors.neutral700} /> : null}
            <Footnote useAs="second" color={theme.colors.neutral700} margin="0 4px">
              {category}
            </Footnote>
          </CategoryRow>
        </TextColumn>
        <Picture>
          {pictureLoaded ? null : <SvgComponent width={pictureSize} height={pictureSize} style={StyleSheet.absoluteFill} />}
          {image ? (
            <Image source={{ uri: image }} accessibilityLabel="" style={styles.picture} contentFit="cover" onLoad={() => setPictureLoaded(true)} />
          ) : null}
        </Picture>
      </MiniCardWrapper>
    </Pressable>
  );
};

const styles = StyleSheet.create({ picture: { width: pictureSize, height: pictureSize } });

export default DestinationMiniCard;
