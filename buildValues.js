// The build values baked into the app, read from the environment at build time. app.config.js puts
// them into the app record; metro.config.js keys its cache on them.
const demoOrigin = (env = process.env) => `http://localhost:${env.DEMO_PORT || 4010}`;

const given = (env, name, fallback) => {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
};

const buildValues = (env = process.env) => {
  const demo = demoOrigin(env);
  return {
    nativeBuildConfig: {
      BASE_URL: given(env, 'BASE_URL', `${demo}/api`),
      AUDIOS_BASE_URL: given(env, 'AUDIOS_BASE_URL', `${demo}/audios`),
      SENTRY_DSN: given(env, 'SENTRY_DSN', ''),
      MAPS_API_KEY: given(env, 'MAPS_API_KEY', ''),
      MAP_TILES_URL: given(env, 'MAP_TILES_URL', ''),
    },
    settings: {
      FEEDBACK_EMAIL_ADDRESS: given(env, 'FEEDBACK_EMAIL_ADDRESS', 'feedback@example.org'),
      LEGAL_PAGES_URL: given(env, 'LEGAL_PAGES_URL', `${demo}/pages`),
      FALLBACK_IMAGE_URL: given(env, 'FALLBACK_IMAGE_URL', `${demo}/images/fallback.jpg`),
    },
  };
};

// Every value that still points at the demo content server, as "NAME=value".
const demoServerValues = (env = process.env) => {
  const demo = demoOrigin(env);
  const { nativeBuildConfig, settings } = buildValues(env);
  return Object.entries({ ...nativeBuildConfig, ...settings })
    .filter(([, value]) => typeof value === 'string' && value.startsWith(demo))
    .map(([name, value]) => `${name}=${value}`);
};

// What a bundle's transforms depend on besides the sources: the values above and the public switches.
const buildValuesKey = (env = process.env) =>
  JSON.stringify({
    values: buildValues(env),
    public: Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => [name, env[name]]),
  });

module.exports = { buildValues, buildValuesKey, demoOrigin, demoServerValues };
