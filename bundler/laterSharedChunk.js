// Expo puts the modules that two or more on-demand chunks share into a chunk of their own and links it
// from the page, so the first screen waits for code that only later screens run. In browser exports this
// wraps the serializer: that chunk is left out of the page and marked on-demand, and the on-demand loader
// (bundler/fetchAfterSharedChunk.js) is given its address, so it comes before the first chunk that may
// need it. The entry chunk, which holds the address, is renamed for its new content. When an on-demand
// import points straight into the shared chunk (the loader would then not fetch it), the page keeps it.
const { createHash } = require('node:crypto');

const MARK = '__LATER_SHARED_CHUNK__';

const withHash = (filename, source) => filename.replace(/-[0-9a-f]{32}\.js$/, `-${createHash('md5').update(source).digest('hex')}.js`);

const deferSharedChunk = (output, graph, warn) => {
  const artifacts = output.artifacts ?? [];
  const shared = artifacts.find((artifact) => artifact.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(artifact.filename));
  if (!shared) return output;
  const entry = artifacts.find((artifact) => artifact.type === 'js' && !artifact.metadata.isAsync && artifact.source.includes(MARK));
  if (!entry || !(entry.metadata.requires ?? []).includes(shared.filename)) {
    warn('the shared chunk stays on the page: no entry chunk with the on-demand loader links it');
    return output;
  }
  const sharedModules = new Set(shared.metadata.modulePaths ?? []);
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType && sharedModules.has(dependency.absolutePath)) {
        warn(`the shared chunk stays on the page: ${dependency.absolutePath} is imported on demand and sits in it`);
        return output;
      }
    }
  }
  const source = entry.source.split(new RegExp(`['"]${MARK}['"]`));
  if (source.length !== 2) {
    warn('the shared chunk stays on the page: the on-demand loader\'s mark is not in the entry chunk once');
    return output;
  }
  const prefix = entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1);
  const base = Object.values(entry.metadata.paths ?? {})
    .flatMap((paths) => Object.values(paths ?? {}))
    .find((url) => typeof url === 'string' && url.includes(prefix));
  const address = base ? `${base.slice(0, base.indexOf(prefix))}${shared.filename}` : `/${shared.filename}`;
  const oldName = entry.filename;
  let code = source.join(JSON.stringify(address));
  const newName = withHash(oldName, code);
  code = code.split(`${oldName}.map`).join(`${newName}.map`);
  for (const artifact of artifacts) {
    if (artifact === entry) Object.assign(artifact, { filename: newName, source: code });
    else if (artifact.type === 'map' && artifact.filename === `${oldName}.map`) artifact.filename = `${newName}.map`;
    artifact.metadata.requires = (artifact.metadata.requires ?? []).filter((name) => name !== shared.filename).map((name) => (name === oldName ? newName : name));
  }
  shared.metadata.isAsync = true;
  return output;
};

// Wraps a Metro custom serializer (Expo's, which gives its output as JSON text or as the object).
const laterSharedChunk = (serializer) => async (entryPoint, preModules, graph, options) => {
  const result = await serializer(entryPoint, preModules, graph, options);
  if (graph.transformOptions?.platform !== 'web' || options.dev) return result;
  const asText = typeof result === 'string';
  let output;
  try {
    output = asText ? JSON.parse(result) : result;
  } catch {
    return result;
  }
  if (!output || !Array.isArray(output.artifacts)) return result;
  deferSharedChunk(output, graph, (message) => console.warn(`laterSharedChunk: ${message}`));
  return asText ? JSON.stringify(output) : output;
};

module.exports = { deferSharedChunk, laterSharedChunk };
