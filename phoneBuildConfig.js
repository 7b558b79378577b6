// The phone build's own configuration: what the native projects declare so that the guide can do what it
// does on a phone (narration on with the screen locked, locate-me, the scanner's camera, the Google map),
// and nothing it does not (no microphone, no location in the background, no shared storage).
const { buildFeatures } = require('./src/config/buildFeatures');

// Shown by the phone when it asks; iOS takes them per language, Android words its own requests.
const permissionTexts = {
  en: {
    NSLocationWhenInUseUsageDescription: 'Your location is used only to show where you are on the map of the sites.',
    NSCameraUsageDescription: 'The camera is used only to scan the QR codes beside the exhibits.',
  },
  el: {
    NSLocationWhenInUseUsageDescription:
      'Η τοποθεσία σας χρησιμοποιείται μόνο για να δείξει πού βρίσκεστε στον χάρτη των τοποθεσιών.',
    NSCameraUsageDescription: 'Η κάμερα χρησιμοποιείται μόνο για τη σάρωση των κωδικών QR δίπλα στα εκθέματα.',
  },
};

const valueOf = (env, name) => (typeof env[name] === 'string' ? env[name].trim() : '');

// The values a phone build needs that are still unset, each with what goes missing; the build says them.
const missingPhoneValues = (env = process.env) =>
  valueOf(env, 'MAPS_API_KEY')
    ? []
    : ['MAPS_API_KEY is unset: on Android the map of the sites draws blank, and no route line is asked for'];

const phoneBuildConfig = (config, { env = process.env, features = buildFeatures } = {}) => {
  const scans = features.modules.includes('scan');
  const pick = (key) =>
    Object.fromEntries(
      Object.entries(permissionTexts).map(([language, texts]) => [
        language,
        Object.fromEntries(Object.entries(texts).filter(([name]) => key(name))),
      ]),
    );
  const askedTexts = pick((name) => scans || name !== 'NSCameraUsageDescription');
  const sentryDsn = valueOf(env, 'SENTRY_DSN');
  const mapsKey = valueOf(env, 'MAPS_API_KEY');

  return {
    // A theme choice starts at "Auto", which follows the device only when the system appearance is passed on.
    userInterfaceStyle: Array.isArray(features.supportedThemes) ? 'automatic' : 'light',
    ios: {
      ...config.ios,
      infoPlist: {
        ...config.ios?.infoPlist,
        UIBackgroundModes: ['audio'],
        // Lets the permission texts follow the phone's language although the app has no other localized files.
        CFBundleAllowMixedLocalizations: true,
      },
    },
    android: {
      ...config.android,
      // The offline download writes into the app's own folder; the microphone and the camera's video sound
      // are never used, and the camera only where the build scans.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.RECORD_AUDIO',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
        ...(scans ? [] : ['android.permission.CAMERA']),
      ],
      ...(mapsKey ? { config: { ...config.android?.config, googleMaps: { apiKey: mapsKey } } } : {}),
    },
    locales: { ...config.locales, ...askedTexts },
    plugins: [
      ...(config.plugins || []),
      [
        'expo-camera',
        {
          cameraPermission: scans ? permissionTexts.en.NSCameraUsageDescription : false,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: permissionTexts.en.NSLocationWhenInUseUsageDescription,
          locationAlwaysPermission: false,
          locationAlwaysAndWhenInUsePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      'expo-navigation-bar',
      'expo-updates',
      // Uploads the source maps of a build that reports crashes; the upload token comes from SENTRY_AUTH_TOKEN.
      ...(sentryDsn
        ? [
            [
              '@sentry/react-native/expo',
              {
                organization: valueOf(env, 'SENTRY_ORG') || undefined,
                project: valueOf(env, 'SENTRY_PROJECT') || undefined,
                url: valueOf(env, 'SENTRY_URL') || undefined,
              },
            ],
          ]
        : []),
    ],
  };
};

module.exports = { missingPhoneValues, permissionTexts, phoneBuildConfig };
