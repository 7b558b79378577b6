#!/usr/bin/env bash
# Every check: types, unit tests, both bundles, browser journeys. Ends with one "N passed, N failed" line.
set -uo pipefail
cd "$(dirname "$0")/.."
out=.test-output
rm -rf "$out" && mkdir -p "$out"
status=0
step() { echo; echo "== $*"; }

step "type-check"
npx tsc --noEmit -p . || status=1

step "unit tests"
npx jest --ci --json --outputFile="$out/jest.json" || status=1

step "web bundle (journey build)"
EXPO_PUBLIC_E2E_HOOKS=1 npx expo export --platform web --output-dir dist --clear >"$out/export-web.log" 2>&1 || { status=1; tail -40 "$out/export-web.log"; }

step "native bundle (android)"
npx expo export --platform android --output-dir dist-android >"$out/export-android.log" 2>&1 || { status=1; tail -40 "$out/export-android.log"; }

step "web bundle (journey build with map filters)"
# Served by the journeys on its own port (as in playwright.config.ts); its own Metro cache keeps its build values
# out of the other builds.
filters_port=${DEMO_FILTERS_PORT:-$(( ${DEMO_PORT:-4010} + 500 ))}
mkdir -p "${TMPDIR:-/tmp}/map-filters-build"
TMPDIR="${TMPDIR:-/tmp}/map-filters-build" DEMO_PORT=$filters_port EXPO_PUBLIC_E2E_HOOKS=1 EXPO_PUBLIC_E2E_MAP_FILTERS=1 \
  npx expo export --platform web --output-dir dist-filters --clear >"$out/export-web-filters.log" 2>&1 || { status=1; tail -40 "$out/export-web-filters.log"; }

step "browser journeys"
if [ -f dist/index.html ]; then
  CI=${CI:-true} PLAYWRIGHT_JSON_OUTPUT_NAME="$out/playwright.json" npx playwright test || status=1
else
  echo "no web bundle: journeys not run"; status=1
fi

echo
node scripts/summarise-tests.mjs "$out/jest.json" "$out/playwright.json" || status=1
exit $status
