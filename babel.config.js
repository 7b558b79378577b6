// Expo's preset; browser builds also drop one reference that would split the animation runtime apart,
// and the keys the browser never uses from the inlined app record.
const path = require('node:path');

const expoPreset = require.resolve('babel-preset-expo', { paths: [path.dirname(require.resolve('expo/package.json'))] });

module.exports = (api) => {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: [expoPreset],
    plugins: platform === 'web' ? [require('./bundler/dropWorkletsBundleModeRef'), require('./bundler/dropBrowserSecrets')] : [],
  };
};
