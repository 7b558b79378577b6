// The choices of this build that its phone configuration follows as well as its code: a camera only for
// "scan", the system appearance only with a theme choice. AppConfig and app.config.js both read this.
// A journey build made with EXPO_PUBLIC_E2E_SCAN=1 holds "scan", so the scanner's configuration can be checked.
const journeyScan = process.env.EXPO_PUBLIC_E2E_HOOKS === '1' && process.env.EXPO_PUBLIC_E2E_SCAN === '1';

/** @type {{ modules: string[]; supportedThemes: ('Auto' | 'Light' | 'Dark')[] | undefined }} */
const buildFeatures = {
  modules: ['outdoorMap', 'search', 'info', ...(journeyScan ? ['scan'] : [])],
  supportedThemes: undefined,
};

module.exports = { buildFeatures };
