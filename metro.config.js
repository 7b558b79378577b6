// Build values are inlined into the bundle when a file is transformed, so the transform cache is keyed
// on them (and on our own transforms): a build never carries another environment's values, with or without --clear.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { buildValuesKey } = require('./buildValues');
const { keepDeclaredSideEffects } = require('./bundler/declaredSideEffects');
const { laterSharedChunk } = require('./bundler/laterSharedChunk');

const { existsSync, readdirSync, readFileSync, realpathSync } = require('node:fs');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
const ownTransforms = ['babel.config.js', 'bundler/dropWorkletsBundleModeRef.js', 'bundler/styledNativeComponents.js', 'bundler/browserAnimated.js', 'bundler/browserColor.js', 'bundler/fetchAfterSharedChunk.js', 'bundler/stackInteractionManager.js', 'bundler/stackKeyboardTextInput.js', 'bundler/noHeaderSearchBar.js', 'bundler/dropBrowserSecrets.js'].map((file) => readFileSync(`${__dirname}/${file}`, 'utf8'));
const valuesHash = createHash('sha256').update(buildValuesKey()).update(ownTransforms.join('\n')).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion || ''}build-values-${valuesHash}`;

// The browser's fonts are WOFF2 files split by script.
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

// Every stylesheet in the module graph would be linked from the page's head, so the one stylesheet
// (the browser map's) is a plain file that the map links when its code arrives.
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'css');
if (!config.resolver.assetExts.includes('css')) config.resolver.assetExts.push('css');

const wholeReactNative = ['react-native', 'react-native-web', 'react-native-web/dist/index'];
const narrowReactNative = [
  [/[\\/]styled-components[\\/]native[\\/]/, `${__dirname}/bundler/styledNativeComponents.js`],
  [/[\\/]@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/, `${__dirname}/bundler/stackInteractionManager.js`],
];
// What the browser build takes from bundler/ in place of a library's own file, as [the import, the importing
// file, our file]; each file says why.
const webRedirects = [
  // The header's unused search bar.
  ['./HeaderSearchBar.js', /[\\/]@react-navigation[\\/]elements[\\/].*[\\/]Header\.js$/, 'noHeaderSearchBar.js'],
  // The keyboard manager's text input (Expo's browser transform has already turned its react-native import into one per member).
  ['react-native-web/dist/exports/TextInput', /[\\/]@react-navigation[\\/]stack[\\/].*[\\/]useKeyboardManager\.js$/, 'stackKeyboardTextInput.js'],
  // The navigation libraries' few colour reads, without the colour package.
  ['color', /[\\/]@react-navigation[\\/]/, 'browserColor.js'],
  // The on-demand loader that fetches the chunk the on-demand chunks share first (bundler/laterSharedChunk.js).
  ['./fetchThenEval', /[\\/]expo[\\/]src[\\/]async-require[\\/]loadBundle\.ts$/, 'fetchAfterSharedChunk.js'],
  // react-native-web's Animated without its animated lists.
  ['../../vendor/react-native/Animated/Animated', /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]/, 'browserAnimated.js'],
];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Two libraries take the whole of react-native for a few members; the browser gives them those alone.
  if (platform === 'web' && wholeReactNative.includes(moduleName)) {
    const narrowed = narrowReactNative.find(([origin]) => origin.test(context.originModulePath));
    if (narrowed) return { type: 'sourceFile', filePath: narrowed[1] };
  }
  const redirect = platform === 'web' && webRedirects.find(([name, origin]) => name === moduleName && origin.test(context.originModulePath));
  if (redirect) return { type: 'sourceFile', filePath: `${__dirname}/bundler/${redirect[2]}` };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// In the browser a module is evaluated when its first binding is used, not when the bundle loads:
// the first screen waits for fewer modules. Phones keep Expo's eager default. The animation runtime
// and the libraries over it rely on the order their modules start in, so they keep it too.
const eagerPackages = ['react-native-reanimated', 'react-native-worklets', 'react-native-gesture-handler', '@gorhom/bottom-sheet'];
// Metro sees every module at its real path, wherever the package manager put it (hoisted to a parent
// folder, a linked node_modules, pnpm's store): the list is built from the package's own resolution.
const packageRoot = (name) => {
  let found;
  try {
    found = path.dirname(require.resolve(`${name}/package.json`, { paths: [__dirname] }));
  } catch {
    // A package whose exports hide its package.json: walk up from its entry file.
    try {
      found = path.dirname(require.resolve(name, { paths: [__dirname] }));
      while (!existsSync(path.join(found, 'package.json')) || JSON.parse(readFileSync(path.join(found, 'package.json'), 'utf8')).name !== name) {
        const parent = path.dirname(found);
        if (parent === found) return undefined;
        found = parent;
      }
    } catch {
      return undefined;
    }
  }
  return realpathSync(found);
};
let eagerFiles;
const eagerFilesOf = () => {
  if (eagerFiles) return eagerFiles;
  eagerFiles = {};
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(c?js|mjs|jsx?|tsx?)$/.test(entry.name)) eagerFiles[full] = true;
    }
  };
  for (const name of eagerPackages) {
    const root = packageRoot(name);
    if (root) walk(root);
  }
  return eagerFiles;
};
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web' || options.dev) return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: { blockList: eagerFilesOf() } } };
};

// Browser exports are tree-shaken (a first visit downloads less); EXPO_UNSTABLE_TREE_SHAKING=0 turns it
// off. The shaking keeps what packages declare as having side effects (bundler/declaredSideEffects.js).
const platformArg = process.argv.findIndex((arg) => arg === '--platform' || arg === '-p');
if (platformArg > 0 && process.argv[platformArg + 1] === 'web') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
}
config.serializer.customSerializer = laterSharedChunk(keepDeclaredSideEffects(config.serializer.customSerializer));

module.exports = config;
