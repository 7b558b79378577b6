/*
 * Turns an exhibit record into the one item the player can queue, or undefined when there is no
 * playable address. The address is settled first, from the downloaded file, the record or the
 * audio server, and the names are added only once it exists.
 */
import AppConfig from '../../config/AppConfig';
import { audioServerAddress, downloadedAudioFileUri } from '../../utils/audioFileAddress';
import { fixGreekAudioFileName } from '../../utils/textHelpers';
import { openableWebAddress } from '../../utils/webAddress';
import type { ArtworkTrack } from '../../player/artworkTrackType';

type TrackRecord = { title?: unknown; artist_name?: unknown; audio?: unknown };

export type TrackAddressContext = {
  languageCode: string;
  audiosOfflineReady: boolean;
  documentsFolderUri: string | null;
  keepAudioUrlsIntact?: boolean;
  audiosBaseUrl?: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Downloaded file first; else the address the record keeps, else the audio server's. A streamed
// address is played only when it is http or https.
export const artworkTrackUrl = (audio: unknown, context: TrackAddressContext): string | undefined => {
  // Defaults apply only to undefined, so a caller's explicit false for keepAudioUrlsIntact wins
  // over the configuration.
  const {
    languageCode,
    audiosOfflineReady,
    documentsFolderUri,
    keepAudioUrlsIntact = AppConfig.audioPlayer.keepAudioUrlsIntact === true,
    audiosBaseUrl = AppConfig.audiosBaseUrl,
  } = context;
  if (!text(audio)) return undefined;
  if (audiosOfflineReady && documentsFolderUri) {
    const local = downloadedAudioFileUri(documentsFolderUri, languageCode, audio);
    // Without a local address the narration falls through to streaming.
    if (local) return local;
  }
  // The Greek file name fix runs before the web check, so the check sees the final address.
  if (keepAudioUrlsIntact) return openableWebAddress(fixGreekAudioFileName(languageCode, text(audio)));
  return openableWebAddress(audioServerAddress(audiosBaseUrl, languageCode, audio));
};

export const getArtworkTrack = (record: TrackRecord, context: TrackAddressContext): ArtworkTrack | undefined => {
  const url = artworkTrackUrl(record.audio, context);
  if (!url) return undefined;
  return { id: text(record.title), artist: text(record.artist_name), title: text(record.title), url };
};
