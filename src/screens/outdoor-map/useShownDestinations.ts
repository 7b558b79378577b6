import { useMemo } from 'react';
import type { DestinationRecord, RecordId } from '../../api/recordTypes';

// With a non-empty filter result the map shows just those destinations, in the order of the full list.
const shownDestinations = (
  destinations: DestinationRecord[],
  filteredDestinationsById: RecordId[],
  isFilteringApplied: boolean,
): DestinationRecord[] => {
  if (!isFilteringApplied || filteredDestinationsById.length === 0) return destinations;
  const kept = new Set(filteredDestinationsById);
  return destinations.filter((destination) => kept.has(destination.id));
};

export const useShownDestinations = (
  destinations: DestinationRecord[],
  filteredDestinationsById: RecordId[],
  isFilteringApplied: boolean,
) => useMemo(() => shownDestinations(destinations, filteredDestinationsById, isFilteringApplied), [
  destinations,
  filteredDestinationsById,
  isFilteringApplied,
]);
