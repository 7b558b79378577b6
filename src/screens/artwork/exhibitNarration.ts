import { documentsFolderUri } from '../../platform/files';
import { startNarrationAhead } from '../../player/narrationQueue';
import { getArtworkTrack } from './artworkTrack';

type ExhibitRecord = Parameters<typeof getArtworkTrack>[0];
type Context = { languageCode: string; audiosOfflineReady: boolean };

// The exhibit page's track for a record, as the page and its openers both build it.
export const exhibitTrack = (record: ExhibitRecord, { languageCode, audiosOfflineReady }: Context) =>
  getArtworkTrack(record, { languageCode, audiosOfflineReady, documentsFolderUri: documentsFolderUri() });

// An opener that holds the record starts its narration with the navigation, so it plays while the
// page draws; the page then takes that queueing over instead of making its own.
export const startExhibitNarration = (record: ExhibitRecord, context: Context): void => {
  const track = exhibitTrack(record, context);
  if (track) startNarrationAhead(track);
};
