import type { AppConfigRecord } from '../config/AppConfigTypes';
import { journeyAudioDetails } from './journeyAudioDetails';
import { journeyPageOrigin, onPageOrigin } from './journeyOrigin';
import { journeyVariant } from './journeyVariant';

// The scan tab stands before Info.
const withScan = (modules: string[]) =>
  modules.includes('scan') ? modules : [...modules.filter((name) => name !== 'info'), 'scan', ...(modules.includes('info') ? ['info'] : [])];

// Journey builds only: a page opened with "?config=offline", "?config=filters" or "?config=scan" turns one of
// the features this build leaves off on, and "?audioDetails=" exhibit-page blocks, so that every journey runs
// on the one web build. Other builds get the configuration as it stands.
export const withJourneyVariant = (config: AppConfigRecord): AppConfigRecord => {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return config;
  const variant = journeyVariant();
  const { audioDetails } = journeyAudioDetails();
  if (!variant && !audioDetails) return config;
  return {
    ...config,
    modules: variant === 'scan' ? withScan(config.modules) : config.modules,
    settings: variant === 'offline' ? { ...config.settings, offlineMode: true } : config.settings,
    audioPlayer: audioDetails ? { ...config.audioPlayer, audioDetails } : config.audioPlayer,
    ...(variant === 'filters' ? { outdoorMap: { ...config.outdoorMap, hasMapFilters: true } } : {}),
  };
};

// Journey builds only: values baked for the demo server, moved onto the address the page was opened from.
export const onJourneyPageOrigin = <Values extends Record<string, string>>(values: Values, demoOrigin: unknown): Values =>
  onPageOrigin(values, demoOrigin, journeyPageOrigin());
