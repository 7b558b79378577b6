import type { DestinationRecord } from '../api/recordTypes';
import { isPlainRecord } from './isPlainRecord';

// Destinations come from the content server as they are: every field a map reads may be missing.

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export const destinationTitle = (destination: DestinationRecord): string => textOf(destination.title);

const inRange = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

// Only a pair of real latitude and longitude numbers is a position: null, "" or text would read as 0.
export const positionOf = (coordinates: unknown): [number, number] | undefined => {
  if (!Array.isArray(coordinates)) return undefined;
  const [latitude, longitude] = coordinates;
  return inRange(latitude, 90) && inRange(longitude, 180) ? [latitude, longitude] : undefined;
};

// The same pair for as long as the record stays the same, so a marker given it is not redrawn.
const positions = new WeakMap<object, [number, number] | undefined>();

export const destinationCoordinates = (destination: DestinationRecord): [number, number] | undefined => {
  if (positions.has(destination)) return positions.get(destination);
  const position = positionOf(destination.coordinates);
  positions.set(destination, position);
  return position;
};

const categoryOf = (destination: DestinationRecord): Record<string, unknown> =>
  isPlainRecord(destination.category) ? destination.category : {};

export const destinationCategoryIcon = (destination: DestinationRecord): string => textOf(categoryOf(destination).icon_url);

export const destinationCategoryTitle = (destination: DestinationRecord): string =>
  textOf(categoryOf(destination).type_title);

export const destinationFeaturedImage = (destination: DestinationRecord): string => textOf(destination.featured_image);
