import { memo, useEffect, useState } from 'react';
import styled, { useTheme } from 'styled-components/native';
import StyledIcon from '../../../components/MagicIcon/StyledIcon';
import { MapMarker } from '../../../platform/map';
import { Footnote } from '../../../theme/typography';
import { fontWeight } from '../../../theme/scales';
import { IconWrapper } from './IconWrapper';
import { markerColors } from './markerColors';

type CustomMarkerProps = {
  coords?: [number, number];
  iconUrl?: string;
  onPress?: () => void;
  isSelected?: boolean;
  showNumber?: boolean;
  index?: number;
  showNumberInMarker?: boolean;
  accessibilityLabel?: string;
};

// After each change of its view a marker redraws for this long, then the map stops redrawing it.
export const markerRedrawMs = 150;

const EmptyIcon = styled.View`
  width: 24px;
  height: 24px;
`;

const isIndex = (index: unknown): index is number => typeof index === 'number';

const CustomMarkerView = ({
  coords,
  iconUrl,
  onPress,
  isSelected,
  showNumber,
  index,
  showNumberInMarker,
  accessibilityLabel,
}: CustomMarkerProps) => {
  const theme = useTheme();
  const numberInMarker = !!showNumberInMarker && isIndex(index);
  const [tracking, setTracking] = useState(false);
  const [loaded, setLoaded] = useState(false);

  // A numbered marker has nothing to load; a marker without an icon address shows an empty badge at once.
  useEffect(() => {
    if (numberInMarker || !iconUrl) setLoaded(true);
  }, [numberInMarker, iconUrl]);

  useEffect(() => {
    setTracking(true);
    if (!loaded) return undefined;
    const timer = setTimeout(() => setTracking(false), markerRedrawMs);
    return () => clearTimeout(timer);
  }, [isSelected, loaded]);

  const number = (
    <Footnote useAs="first" textAlign="center" weight={fontWeight.semiBold} color={markerColors(theme.colors, isSelected).content}>
      {isIndex(index) ? index + 1 : ''}
    </Footnote>
  );

  if (showNumber && isIndex(index)) {
    return (
      <IconWrapper isSelected={isSelected} width="40px" height="40px" alignItems="center" justifyContent="center">
        {number}
      </IconWrapper>
    );
  }
  // A destination without a position has nowhere to stand on the map.
  if (!coords) return null;
  const coordinate = { latitude: coords[0], longitude: coords[1] };

  if (numberInMarker) {
    return (
      <MapMarker coordinate={coordinate} onPress={onPress} tracksViewChanges={tracking} accessibilityLabel={accessibilityLabel}>
        <IconWrapper isSelected={isSelected} width="32px" height="32px" alignItems="center" justifyContent="center">
          {number}
        </IconWrapper>
      </MapMarker>
    );
  }

  return (
    <MapMarker coordinate={coordinate} onPress={onPress} tracksViewChanges={tracking} accessibilityLabel={accessibilityLabel}>
      <IconWrapper isSelected={isSelected}>
        {iconUrl ? (
          <StyledIcon
            source={{ uri: iconUrl }}
            width="24px"
            height="24px"
            tintColor={markerColors(theme.colors, isSelected).content}
            onLoadEnd={() => setLoaded(true)}
          />
        ) : (
          <EmptyIcon />
        )}
      </IconWrapper>
    </MapMarker>
  );
};

// Markers redraw only when their own props change: a new selection redraws the two markers it concerns.
export const CustomMarker = memo(CustomMarkerView);

export default CustomMarker;
