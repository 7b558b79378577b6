// Build values are inlined into the bundle when a file is transformed, so the transform cache is keyed
// on them (and on our own transforms): a build never carries another environment's values, with or without --clear.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { buildValuesKey } = require('./buildValues');

const config = getDefaultConfig(__dirname);
const { readFileSync } = require('node:fs');
const ownTransforms = ['babel.config.js', 'babel/dropWorkletsBundleModeRef.js'].map((file) => readFileSync(`${__dirname}/${file}`, 'utf8'));
const valuesHash = createHash('sha256').update(buildValuesKey()).update(ownTransforms.join('\n')).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion || ''}build-values-${valuesHash}`;

// The browser's fonts are WOFF2 files split by script.
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

module.exports = config;
