// The browser's loader of on-demand chunks: the modules that two or more of them share come in a chunk
// of their own that the first screen does not wait for (bundler/laterSharedChunk.js); it is fetched once,
// before the first on-demand chunk that may need it runs. A failed fetch is asked for again next time.
import { buildUrlForBundle } from 'expo/src/async-require/buildUrlForBundle';
import { fetchThenEvalAsync as fetchThenEvalOne } from 'expo/src/async-require/fetchThenEval';

// The export writes the shared chunk's address here; a build without one leaves the mark.
const sharedChunk = '__LATER_SHARED_CHUNK__';
let sharedLoad;

export function fetchThenEvalAsync(url, options) {
  if (!/\.js$/.test(sharedChunk)) return fetchThenEvalOne(url, options);
  sharedLoad ??= fetchThenEvalOne(buildUrlForBundle(sharedChunk), options).catch((error) => {
    sharedLoad = undefined;
    throw error;
  });
  return sharedLoad.then(() => fetchThenEvalOne(url, options));
}
