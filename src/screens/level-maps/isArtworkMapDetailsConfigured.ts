import AppConfig from '../../config/AppConfig';
import { audioDetails } from '../../config/AppConstants';

// The exhibit page mounts the floor-plan block only in builds that show details on the page and ask for the indoor map.
export const isArtworkMapDetailsConfigured = (): boolean =>
  Boolean(AppConfig.audioPlayer?.moreDetailsDisplayedOnScreen && audioDetails?.indoorMapImage);
