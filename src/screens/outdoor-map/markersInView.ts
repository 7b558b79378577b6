import type { DestinationRecord, RecordId } from '../../api/recordTypes';
import type { MapRegion } from '../../utils/getMapBoundaries';
import { destinationCoordinates } from '../../utils/destinationFields';

// Up to this many destinations every marker is drawn, wherever the map looks (the demo's sites always are).
export const markersDrawnWhole = 200;

// Beyond it, the visible region is cut into cells about a marker wide, and each cell draws its first marker:
// thousands of markers on one screen would sit on top of each other anyway.
const cellsAcross = 8;
const cellsDown = 14;

// The indices of the markers the map draws for this region, in list order; the selected one always.
export const markersInView = (
  destinations: readonly DestinationRecord[],
  region: MapRegion,
  selected: RecordId | null | undefined,
): number[] => {
  if (destinations.length <= markersDrawnWhole) return destinations.map((_, index) => index);
  const south = region.latitude - region.latitudeDelta / 2;
  const west = region.longitude - region.longitudeDelta / 2;
  const cellHeight = region.latitudeDelta / cellsDown;
  const cellWidth = region.longitudeDelta / cellsAcross;
  const taken = new Set<number>();
  const drawn: number[] = [];
  destinations.forEach((destination, index) => {
    if (destination.id === selected) {
      drawn.push(index);
      return;
    }
    const position = destinationCoordinates(destination);
    if (!position) return;
    const row = Math.floor((position[0] - south) / cellHeight);
    const column = Math.floor((position[1] - west) / cellWidth);
    if (row < 0 || row >= cellsDown || column < 0 || column >= cellsAcross) return;
    const cell = row * cellsAcross + column;
    if (taken.has(cell)) return;
    taken.add(cell);
    drawn.push(index);
  });
  return drawn;
};
