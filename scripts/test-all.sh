#!/usr/bin/env bash
# Every check: types, unit tests, both bundles, browser journeys. Ends with one "N passed, N failed" line.
set -uo pipefail
cd "$(dirname "$0")/.."
out=.test-output
rm -rf "$out" && mkdir -p "$out"
status=0
step() { echo; echo "== $*"; }

# The journeys get a build and a port of their own, so `npm start` can serve dist/ meanwhile.
export E2E_PORT=${E2E_PORT:-$(( ${DEMO_PORT:-4010} + 500 ))} E2E_WEB_DIR=dist-e2e
export E2E_OFFLINE_PORT=${E2E_OFFLINE_PORT:-$(( E2E_PORT + 1 ))} E2E_OFFLINE_WEB_DIR=dist-e2e-offline
for port in $E2E_PORT $E2E_OFFLINE_PORT; do
  if ! node -e "const s=require('net').createServer();s.once('error',()=>process.exit(1));s.listen($port,'127.0.0.1',()=>s.close())"; then
    echo "port $port for the journeys is in use (another npm test running?): wait for it, or set E2E_PORT"
    exit 1
  fi
done

step "type-check"
npx tsc --noEmit -p . || status=1

step "unit tests"
npx jest --ci --json --outputFile="$out/jest.json" || status=1

step "web bundle (journey build)"
DEMO_PORT=$E2E_PORT EXPO_PUBLIC_E2E_HOOKS=1 npx expo export --platform web --output-dir "$E2E_WEB_DIR" >"$out/export-web.log" 2>&1 || { status=1; tail -40 "$out/export-web.log"; }
node scripts/make-service-worker.mjs "$E2E_WEB_DIR" >>"$out/export-web.log" 2>&1 || { status=1; tail -5 "$out/export-web.log"; }

step "web bundle (journey build with offline mode)"
DEMO_PORT=$E2E_OFFLINE_PORT EXPO_PUBLIC_E2E_HOOKS=1 EXPO_PUBLIC_E2E_OFFLINE_MODE=1 npx expo export --platform web --output-dir "$E2E_OFFLINE_WEB_DIR" >"$out/export-web-offline.log" 2>&1 || { status=1; tail -40 "$out/export-web-offline.log"; }
node scripts/make-service-worker.mjs "$E2E_OFFLINE_WEB_DIR" >>"$out/export-web-offline.log" 2>&1 || { status=1; tail -5 "$out/export-web-offline.log"; }

step "build values (two exports with other values)"
bash scripts/check-build-values.sh || status=1

step "linked node_modules (a web export through a symbolic link opens the settings sheet)"
node scripts/check-linked-modules.mjs || status=1

step "native bundle (android)"
npx expo export --platform android --output-dir dist-android >"$out/export-android.log" 2>&1 || { status=1; tail -40 "$out/export-android.log"; }

step "web bundle (journey build with map filters)"
# Served by the journeys on its own port (as in playwright.config.ts).
filters_port=${DEMO_FILTERS_PORT:-$(( E2E_PORT + 250 ))}
DEMO_PORT=$filters_port EXPO_PUBLIC_E2E_HOOKS=1 EXPO_PUBLIC_E2E_MAP_FILTERS=1 \
  npx expo export --platform web --output-dir dist-filters >"$out/export-web-filters.log" 2>&1 || { status=1; tail -40 "$out/export-web-filters.log"; }
node scripts/make-service-worker.mjs dist-filters >>"$out/export-web-filters.log" 2>&1 || { status=1; tail -5 "$out/export-web-filters.log"; }

step "browser journeys"
if [ -f "$E2E_WEB_DIR/index.html" ]; then
  CI=${CI:-true} PLAYWRIGHT_JSON_OUTPUT_NAME="$out/playwright.json" npx playwright test || status=1
else
  echo "no web bundle: journeys not run"; status=1
fi

echo
node scripts/summarise-tests.mjs "$out/jest.json" "$out/playwright.json" || status=1
exit $status
