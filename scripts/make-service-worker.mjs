// Writes the browser's service worker into a web export: node scripts/make-service-worker.mjs DIR
// Run after every web export (scripts/build-web.sh, the journey builds). The worker precaches every
// file of the build, so a visitor who loses the network keeps every screen and a return visit starts
// offline. A new build waits until the visitor's tabs of the old one are closed: it takes over at the
// next visit, never mid-visit. Content answers and narrations are not the worker's: it leaves them to
// the network (the content layer and the offline download keep what they need).
import { generateSW } from 'workbox-build';
import { resolve } from 'node:path';

export const serviceWorkerFile = 'service-worker.js';
// What the content server answers under the app's own address; never served from the build.
const notTheBuild = [/^\/api\//, /^\/audios\//, /^\/images\//, /^\/pages\//, /^\/__control\//];

export const makeServiceWorker = (dir) =>
  generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: [serviceWorkerFile, 'metadata.json', '**/*.map'],
    swDest: resolve(dir, serviceWorkerFile),
    // Bundles and assets carry their content in their names; the rest get a revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i,
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    // The app never changes its address, so every page load is the app's one page.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: notTheBuild,
    // The first worker serves the visit that installed it; a later one waits for the next visit.
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/make-service-worker.mjs DIR');
    process.exit(2);
  }
  const { count, size, warnings } = await makeServiceWorker(resolve(dir));
  warnings.forEach((warning) => console.warn(warning));
  console.log(`service worker: ${count} files precached (${(size / 1024).toFixed(0)} KB) in ${dir}/${serviceWorkerFile}`);
}
