import AppConfig from '../../../config/AppConfig';
import { audioDetails } from '../../../config/AppConstants';

// The exhibit page shows the video-and-transcript block only in builds that show details on the
// page and switch on one of its two buttons.
export const isArtworkVideoAndTranscriptConfigured = (): boolean =>
  Boolean(AppConfig.audioPlayer?.moreDetailsDisplayedOnScreen && (audioDetails?.videoButton || audioDetails?.transcriptButton));
