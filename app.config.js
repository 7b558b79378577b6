// Build values come from the environment at build time; unset, the app talks to the demo content server.
const { buildValues, demoOrigin, demoServerValues } = require('./buildValues');
const { missingPhoneValues, phoneBuildConfig } = require('./phoneBuildConfig');

// Said once per build, so that an institution sees before shipping what still points at the demo.
const reportDemoValues = () => {
  // The export reads this file in more than one process; the first says it for all.
  if (process.env.DEMO_VALUES_REPORTED) return;
  process.env.DEMO_VALUES_REPORTED = '1';
  const pointing = demoServerValues();
  if (pointing.length > 0) {
    console.warn(
      `These build values point at the demo content server; set them for your own server:\n${pointing
        .map((line) => `  ${line}`)
        .join('\n')}`,
    );
  }
  const missing = missingPhoneValues();
  if (missing.length > 0) console.warn(`Phone builds:\n${missing.map((line) => `  ${line}`).join('\n')}`);
};

module.exports = ({ config }) => {
  reportDemoValues();
  const { nativeBuildConfig, settings } = buildValues();
  return {
    ...config,
    ...phoneBuildConfig(config),
    name: 'veltramoreaudioguide',
    slug: 'veltramoreaudioguide',
    scheme: 'veltramoreaudioguide',
    // The browser tab's title before the app draws.
    web: { ...(config.web || {}), name: 'Veltramore Audio Guide' },
    extra: {
      ...(config.extra || {}),
      nativeBuildConfig,
      settings,
      // A journey build moves these values onto the page's own address, so every journey worker's demo
      // server can serve the same build.
      ...(process.env.EXPO_PUBLIC_E2E_HOOKS === '1' ? { journeyDemoOrigin: demoOrigin() } : {}),
    },
  };
};
