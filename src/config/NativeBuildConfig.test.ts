/*
 * Checks how two loosely typed records merge into one build configuration: supplied text wins over
 * published text, and empty strings fill the gaps.
 */
import { assembleNativeBuildConfig } from './NativeBuildConfig';

describe('assembleNativeBuildConfig', () => {
  it('overlays the supplied values on the published ones', () => {
    const config = assembleNativeBuildConfig(
      { BASE_URL: 'https://published.example/api', SENTRY_DSN: 'published-dsn' },
      { BASE_URL: 'https://supplied.example/api', MAPS_API_KEY: 'key' },
    );
    // BASE_URL is in both records and takes the supplied value; SENTRY_DSN is only published and
    // survives.
    expect(config).toEqual({
      BASE_URL: 'https://supplied.example/api',
      AUDIOS_BASE_URL: '',
      SENTRY_DSN: 'published-dsn',
      MAPS_API_KEY: 'key',
      MAP_TILES_URL: '',
    });
  });

  it('keeps the five keys present when nothing is published and ignores values that are not text', () => {
    // The number 42 is dropped, so the empty default stays.
    expect(assembleNativeBuildConfig(undefined, { AUDIOS_BASE_URL: 42 })).toEqual({
      BASE_URL: '',
      AUDIOS_BASE_URL: '',
      SENTRY_DSN: '',
      MAPS_API_KEY: '',
      MAP_TILES_URL: '',
    });
  });
});
