// Build values come from the environment at build time; unset, the app talks to the demo content server.
const DEMO_ORIGIN = `http://localhost:${process.env.DEMO_PORT || 4010}`;

const buildValue = (name, fallback) => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

module.exports = ({ config }) => ({
  ...config,
  name: 'veltramoreaudioguide',
  slug: 'veltramoreaudioguide',
  scheme: 'veltramoreaudioguide',
  // The browser tab's title before the app draws.
  web: { ...(config.web || {}), name: 'Veltramore Audio Guide' },
  extra: {
    ...(config.extra || {}),
    nativeBuildConfig: {
      BASE_URL: buildValue('BASE_URL', `${DEMO_ORIGIN}/api`),
      AUDIOS_BASE_URL: buildValue('AUDIOS_BASE_URL', `${DEMO_ORIGIN}/audios`),
      SENTRY_DSN: buildValue('SENTRY_DSN', ''),
      MAPS_API_KEY: buildValue('MAPS_API_KEY', ''),
    },
    settings: {
      FEEDBACK_EMAIL_ADDRESS: buildValue('FEEDBACK_EMAIL_ADDRESS', 'feedback@example.org'),
      PLACEHOLDER_PAGE_URL: buildValue('PLACEHOLDER_PAGE_URL', `${DEMO_ORIGIN}/pages/terms.html`),
      FALLBACK_IMAGE_URL: buildValue('FALLBACK_IMAGE_URL', `${DEMO_ORIGIN}/images/fallback.jpg`),
    },
  },
});
