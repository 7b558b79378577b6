import AppConfig, { type AppConfigRecord } from '../../config/AppConfig';

// The exhibit page mounts the floor-plan block only in builds that show details on the page and ask for the indoor map.
export const isArtworkMapDetailsConfigured = (config: Pick<AppConfigRecord, 'audioPlayer'> = AppConfig): boolean =>
  Boolean(config.audioPlayer?.moreDetailsDisplayedOnScreen && config.audioPlayer?.audioDetails?.indoorMapImage);
