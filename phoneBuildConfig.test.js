/**
 * @jest-environment node
 */
// Reads the native configuration a prebuild would write, for this build and for one that scans.
const { execFile } = require('child_process');
const { missingPhoneValues, phoneBuildConfig } = require('./phoneBuildConfig');

/**
 * Runs the Expo command line in a child process and parses the configuration it prints, so each
 * variant is evaluated afresh with its own environment. A failed command or unparsable output does
 * not yield a configuration.
 */
const introspect = (values) =>
  new Promise((resolve, reject) => {
    // Build values set in the developer's shell or on the build machine would change the result,
    // so they are dropped first; the variant's own values are spread over the remainder and win.
    const env = Object.fromEntries(
      Object.entries(process.env).filter(
        ([name]) => !name.startsWith('EXPO_PUBLIC_') && !['MAPS_API_KEY', 'SENTRY_DSN', 'DEMO_VALUES_REPORTED'].includes(name),
      ),
    );
    // The printed JSON can outgrow execFile's default output limit, which would end the command
    // with an error, hence the 32 MiB buffer.
    execFile(
      'npx',
      ['expo', 'config', '--type', 'introspect', '--json'],
      { cwd: __dirname, env: { ...env, ...values }, maxBuffer: 32 * 1024 * 1024 },
      (error, stdout) => (error ? reject(error) : resolve(JSON.parse(stdout))),
    );
  });

const infoPlist = (config) => config.ios.infoPlist;
const manifest = (config) => config._internal.modResults.android.manifest.manifest;
/**
 * A permission marked tools:node="remove" is still listed in the manifest, but as an instruction
 * to strip it when manifests are merged. Listing names alone would therefore count a blocked
 * permission as granted.
 */
const grantedPermissions = (config) =>
  (manifest(config)['uses-permission'] || [])
    .map((entry) => entry.$)
    .filter((entry) => entry['tools:node'] !== 'remove')
    .map((entry) => entry['android:name']);
const removedPermissions = (config) =>
  (manifest(config)['uses-permission'] || [])
    .map((entry) => entry.$)
    .filter((entry) => entry['tools:node'] === 'remove')
    .map((entry) => entry['android:name']);
/**
 * Gives undefined when the application has no such entry, which is what the default build expects
 * for the map key.
 */
const metaData = (config, name) =>
  (manifest(config).application?.[0]['meta-data'] || []).map((entry) => entry.$).find((entry) => entry['android:name'] === name)?.[
    'android:value'
  ];
const localizedTexts = (config, key) => Object.fromEntries(Object.entries(config.locales || {}).map(([lang, texts]) => [lang, texts[key]]));

/**
 * Filled by beforeAll, after Jest has collected the tables below; the checks therefore take the
 * configuration as an argument when they run.
 */
const builds = {};
beforeAll(async () => {
  [builds.default, builds.scan] = await Promise.all([
    introspect({}),
    introspect({ EXPO_PUBLIC_E2E_HOOKS: '1', EXPO_PUBLIC_E2E_SCAN: '1', MAPS_API_KEY: 'key-from-the-build' }),
  ]);
}, 60000);

const locationText = 'to show where you are on the map of the sites';
const greekLocationText = 'για να δείξει πού βρίσκεστε στον χάρτη των τοποθεσιών';

describe.each([
  ['default', { camera: false, mapsKey: undefined }],
  ['scan', { camera: true, mapsKey: 'key-from-the-build' }],
])('the %s phone build', (build, expected) => {
  it.each([
    ['narration plays on with the screen locked', (c) => expect(infoPlist(c).UIBackgroundModes).toContain('audio')],
    [
      'asks for no microphone',
      (c) => {
        expect(infoPlist(c).NSMicrophoneUsageDescription).toBeUndefined();
        expect(grantedPermissions(c)).not.toContain('android.permission.RECORD_AUDIO');
        // Being absent is not enough: the removal entry also strips the permission when a
        // library's manifest declares it.
        expect(removedPermissions(c)).toContain('android.permission.RECORD_AUDIO');
      },
    ],
    [
      'asks for the location only while in use, saying why in English and Greek',
      (c) => {
        expect(infoPlist(c).NSLocationAlwaysUsageDescription).toBeUndefined();
        expect(infoPlist(c).NSLocationAlwaysAndWhenInUseUsageDescription).toBeUndefined();
        expect(infoPlist(c).UIBackgroundModes).not.toContain('location');
        expect(infoPlist(c).NSLocationWhenInUseUsageDescription).toContain(locationText);
        expect(localizedTexts(c, 'NSLocationWhenInUseUsageDescription')).toEqual({
          en: expect.stringContaining(locationText),
          el: expect.stringContaining(greekLocationText),
        });
        expect(grantedPermissions(c)).not.toContain('android.permission.ACCESS_BACKGROUND_LOCATION');
      },
    ],
    [
      'declares no shared storage',
      (c) => {
        // Two separate negations, because a single one over both names would still pass if just
        // one of them were granted.
        expect(grantedPermissions(c)).not.toEqual(expect.arrayContaining(['android.permission.READ_EXTERNAL_STORAGE']));
        expect(grantedPermissions(c)).not.toEqual(expect.arrayContaining(['android.permission.WRITE_EXTERNAL_STORAGE']));
        expect(removedPermissions(c)).toEqual(
          expect.arrayContaining(['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']),
        );
      },
    ],
    [
      'asks for the camera only where it scans',
      (c) => {
        expect(grantedPermissions(c).includes('android.permission.CAMERA')).toBe(expected.camera);
        expect(Boolean(infoPlist(c).NSCameraUsageDescription)).toBe(expected.camera);
        // The scan build carries the text in English and Greek, so 2. In the default build both
        // languages remain but lack this key, and the undefined values are filtered out, giving 0.
        expect(Object.values(localizedTexts(c, 'NSCameraUsageDescription')).filter(Boolean)).toHaveLength(expected.camera ? 2 : 0);
      },
    ],
    [
      'takes the Google map key from the build value',
      (c) => {
        expect(c.android.config?.googleMaps?.apiKey).toBe(expected.mapsKey);
        expect(metaData(c, 'com.google.android.geo.API_KEY')).toBe(expected.mapsKey);
      },
    ],
    ['keeps the light appearance, as it offers no theme choice', (c) => expect(c.userInterfaceStyle).toBe('light')],
    [
      'lists the plugins of the libraries it uses',
      (c) => {
        // A plugin is listed either as a bare name or as a pair of name and options.
        const names = c.plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
        expect(names).toEqual(expect.arrayContaining(['expo-camera', 'expo-location', 'expo-navigation-bar', 'expo-updates']));
        // Holds for both variants because introspect removes SENTRY_DSN and neither puts it back.
        expect(names).not.toContain('@sentry/react-native/expo');
      },
    ],
  ])('%s', (_rule, check) => check(builds[build]));
});

describe('phoneBuildConfig', () => {
  // Being an array is what decides, not its length: an empty list still gives 'automatic', and
  // only a missing one gives 'light'.
  it.each([
    [undefined, 'light'],
    [[], 'automatic'],
    [['Auto', 'Light', 'Dark'], 'automatic'],
  ])('with the themes %j the system appearance is %s', (supportedThemes, style) => {
    expect(phoneBuildConfig({}, { env: {}, features: { modules: [], supportedThemes } }).userInterfaceStyle).toBe(style);
  });

  it('adds the crash reporter plugin, without its upload token, only when a project address is set', () => {
    const plugins = (env) => phoneBuildConfig({}, { env, features: { modules: [] } }).plugins;
    expect(JSON.stringify(plugins({}))).not.toContain('@sentry');
    // The token is handed in on purpose, to show below that it does not reach the plugin's
    // options; project and url stay undefined here, which objectContaining tolerates.
    const withDsn = plugins({ SENTRY_DSN: 'https://key@sentry.example.org/1', SENTRY_AUTH_TOKEN: 'secret', SENTRY_ORG: 'museum' });
    expect(withDsn).toContainEqual(['@sentry/react-native/expo', expect.objectContaining({ organization: 'museum' })]);
    expect(JSON.stringify(withDsn)).not.toContain('secret');
  });

  // Values are trimmed before the test for emptiness, so a key of one space warns just like an
  // unset one: one line each, against none for 'key'.
  it.each([
    [{}, 1],
    [{ MAPS_API_KEY: ' ' }, 1],
    [{ MAPS_API_KEY: 'key' }, 0],
  ])('the build warns of a missing map key (%j)', (env, lines) => {
    expect(missingPhoneValues(env)).toHaveLength(lines);
  });
});
