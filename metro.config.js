// Build values are inlined into the bundle when a file is transformed, so the transform cache is keyed
// on them (and on our own transforms): a build never carries another environment's values, with or without --clear.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { buildValuesKey } = require('./buildValues');

const { readFileSync } = require('node:fs');

const config = getDefaultConfig(__dirname);
const ownTransforms = ['babel.config.js', 'bundler/dropWorkletsBundleModeRef.js', 'bundler/unusedSaga.js'].map((file) => readFileSync(`${__dirname}/${file}`, 'utf8'));
const valuesHash = createHash('sha256').update(buildValuesKey()).update(ownTransforms.join('\n')).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion || ''}build-values-${valuesHash}`;

// The browser's fonts are WOFF2 files split by script.
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

// Every stylesheet in the module graph would be linked from the page's head, so the one stylesheet
// (the browser map's) is a plain file that the map links when its code arrives.
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'css');
if (!config.resolver.assetExts.includes('css')) config.resolver.assetExts.push('css');

// The saga library is only reachable through react-native-offline's unused network saga.
const unusedSaga = `${__dirname}/bundler/unusedSaga.js`;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'redux-saga' && /[\\/]react-native-offline[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: unusedSaga };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
