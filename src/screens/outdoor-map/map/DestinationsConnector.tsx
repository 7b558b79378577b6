import { useEffect, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { NativeBuildConfig } from '../../../config/NativeBuildConfig';
import { MapPolyline, requestRouteLine, routeLineNeedsKey, type MapCoordinate } from '../../../platform/map';
import { captureException } from '../../../utils/crashReporting';

export type RouteLineResult = { coordinates: MapCoordinate[] };

type Props = {
  origin: MapCoordinate;
  destination: MapCoordinate;
  waypoints: MapCoordinate[];
  onReady?: (result: RouteLineResult) => void;
  // The build's directions key; where the line needs one (the phone), a build without it draws no line.
  apiKey?: string;
  needsKey?: boolean;
};

const pointsKey = (points: MapCoordinate[]) => points.map(({ latitude, longitude }) => `${latitude},${longitude}`).join('|');

// The road from the first destination through the others to the last, as the directions service gives it.
export const DestinationsConnector = ({ origin, destination, waypoints, onReady, apiKey = NativeBuildConfig.MAPS_API_KEY, needsKey = routeLineNeedsKey }: Props) => {
  const theme = useTheme();
  const [line, setLine] = useState<MapCoordinate[]>([]);
  const requestKey = pointsKey([origin, ...waypoints, destination]);

  useEffect(() => {
    setLine([]);
    if (!apiKey && needsKey) return undefined;
    let current = true;
    requestRouteLine({ origin, destination, waypoints, apiKey: apiKey ?? '' }).then(
      (coordinates) => {
        if (!current || coordinates.length === 0) return;
        setLine(coordinates);
        onReady?.({ coordinates });
      },
      (error: unknown) => captureException(error),
    );
    return () => {
      current = false;
    };
    // The points are compared by value: a new list of the same route asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestKey, apiKey, needsKey]);

  if (line.length === 0) return null;
  return <MapPolyline coordinates={line} strokeWidth={4} strokeColor={theme.colors.neutral0} />;
};

export default DestinationsConnector;
