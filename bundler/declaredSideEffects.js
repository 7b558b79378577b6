// Expo's tree shaking reads each package's `sideEffects` list with picomatch's `matchBase`, which in
// this version matches no pattern that holds a slash: expo's "./src/async-require/*.ts" (the loader of
// every on-demand chunk) and expo-modules-core's "./src/polyfill/*.ts" (its global set-up) read as free
// of side effects, and the shaken bundle dropped them. Before the shaking runs, every module a package
// declares as having side effects is marked so, read the way bundlers read the field: a pattern with
// a slash against the path inside the package, one without against the file name.
const fs = require('node:fs');
const path = require('node:path');
const picomatch = require('picomatch');

const packageRootOf = (file) => {
  for (let dir = path.dirname(file); dir !== path.dirname(dir); dir = path.dirname(dir)) {
    if (fs.existsSync(path.join(dir, 'package.json'))) return dir;
  }
  return null;
};

const matchers = new Map();
const matcherFor = (root) => {
  if (matchers.has(root)) return matchers.get(root);
  let matcher = null;
  try {
    const declared = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).sideEffects;
    if (Array.isArray(declared)) {
      const patterns = declared.filter((entry) => typeof entry === 'string').map((entry) => entry.replace(/^\.\//, ''));
      const withPath = picomatch(patterns.filter((entry) => entry.includes('/')));
      const byName = picomatch(patterns.filter((entry) => !entry.includes('/')));
      matcher = (relative) => withPath(relative) || byName(path.basename(relative));
    }
  } catch {
    matcher = null;
  }
  matchers.set(root, matcher);
  return matcher;
};

const declaresSideEffects = (file) => {
  const root = packageRootOf(file);
  const matcher = root && matcherFor(root);
  return Boolean(matcher && matcher(path.relative(root, file).split(path.sep).join('/')));
};

// Wraps a Metro custom serializer so that the modules above keep their side effects.
const keepDeclaredSideEffects = (serializer) => (entryPoint, preModules, graph, options) => {
  for (const [file, module] of graph.dependencies) {
    if (!file.startsWith('\0') && declaresSideEffects(file)) module.sideEffects = true;
  }
  return serializer(entryPoint, preModules, graph, options);
};

module.exports = { declaresSideEffects, keepDeclaredSideEffects };
