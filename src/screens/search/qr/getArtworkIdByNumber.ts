import type { RecordId } from '../../../api/recordTypes';

type NumberedRecord = { id: RecordId; number?: unknown };

// The whole decoded text must equal an exhibit's number: no trimming, no prefix or address taken apart.
export const getArtworkIdByNumber = (artworks: readonly NumberedRecord[], text: string): RecordId | undefined =>
  artworks.find((artwork) => artwork.number === text)?.id;
