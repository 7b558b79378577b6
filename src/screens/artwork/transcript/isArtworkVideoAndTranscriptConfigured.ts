import AppConfig, { type AppConfigRecord } from '../../../config/AppConfig';

// The exhibit page shows the video-and-transcript block only in builds that show details on the
// page and switch on one of its two buttons.
export const isArtworkVideoAndTranscriptConfigured = (config: Pick<AppConfigRecord, 'audioPlayer'> = AppConfig): boolean =>
  Boolean(
    config.audioPlayer?.moreDetailsDisplayedOnScreen &&
      (config.audioPlayer?.audioDetails?.videoButton || config.audioPlayer?.audioDetails?.transcriptButton),
  );
