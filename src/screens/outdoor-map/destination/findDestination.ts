import type { RecordId } from '../../../api/recordTypes';
import { isPlainRecord } from '../../../utils/isPlainRecord';
import type { DestinationFields } from './destinationTypes';

type DestinationLookup = { destination?: DestinationFields; incomplete: boolean };

// The first entry with the id; an empty entry passed over on the way, or a missing id, is incomplete data.
export const findDestination = (list: readonly unknown[], id: RecordId | undefined | null): DestinationLookup => {
  if (id === undefined || id === null) return { incomplete: true };
  let incomplete = false;
  for (const entry of list) {
    if (!isPlainRecord(entry)) {
      incomplete = true;
      continue;
    }
    if (entry.id === id) return { destination: entry as DestinationFields, incomplete };
  }
  return { incomplete };
};
