import type { DestinationRecord } from '../api/recordTypes';
import { isPlainRecord } from './isPlainRecord';

// Destinations come from the content server as they are: every field a map reads may be missing.

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export const destinationTitle = (destination: DestinationRecord): string => textOf(destination.title);

export const destinationCoordinates = (destination: DestinationRecord): [number, number] | undefined => {
  const { coordinates } = destination;
  if (!Array.isArray(coordinates)) return undefined;
  const [latitude, longitude] = coordinates.map(Number);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? [latitude, longitude] : undefined;
};

const categoryOf = (destination: DestinationRecord): Record<string, unknown> =>
  isPlainRecord(destination.category) ? destination.category : {};

export const destinationCategoryIcon = (destination: DestinationRecord): string => textOf(categoryOf(destination).icon_url);

export const destinationCategoryTitle = (destination: DestinationRecord): string =>
  textOf(categoryOf(destination).type_title);

export const destinationFeaturedImage = (destination: DestinationRecord): string => textOf(destination.featured_image);
