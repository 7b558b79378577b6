import Constants from 'expo-constants';
import { onJourneyPageOrigin } from '../journey/journeyConfig';

type NativeBuildConfigRecord = {
  BASE_URL: string;
  AUDIOS_BASE_URL: string;
  SENTRY_DSN: string;
  MAPS_API_KEY: string;
  MAP_TILES_URL: string;
  [key: string]: string;
};

type TextRecord = Record<string, unknown>;

const textValues = (record: unknown): Record<string, string> => {
  if (!record || typeof record !== 'object') return {};
  const values: Record<string, string> = {};
  Object.entries(record as TextRecord).forEach(([key, value]) => {
    if (typeof value === 'string') values[key] = value;
  });
  return values;
};

// The published values, overlaid by those supplied with the build: a key in both takes the second.
export const assembleNativeBuildConfig = (
  published: unknown,
  supplied: unknown,
): NativeBuildConfigRecord => ({
  BASE_URL: '',
  AUDIOS_BASE_URL: '',
  SENTRY_DSN: '',
  MAPS_API_KEY: '',
  MAP_TILES_URL: '',
  ...textValues(published),
  ...textValues(supplied),
});

const extra = (Constants.expoConfig?.extra ?? {}) as TextRecord;

export const NativeBuildConfig: NativeBuildConfigRecord = onJourneyPageOrigin(
  assembleNativeBuildConfig(extra.nativeBuildConfig, extra.suppliedBuildConfig),
  extra.journeyDemoOrigin,
);

// Installation settings that are not build-configuration keys (contact address, page and image bases).
export const installationSettings = onJourneyPageOrigin(textValues(extra.settings), extra.journeyDemoOrigin);
