#!/usr/bin/env bash
# Every check: types, lint, unit tests, the bundles, browser journeys. Ends with one "N passed, N failed" line.
set -uo pipefail
cd "$(dirname "$0")/.."
out=.test-output
rm -rf "$out" && mkdir -p "$out"
status=0
step() { echo; echo "== $*"; }

# The journeys get a build and ports of their own, so `npm start` can serve dist/ meanwhile: one journey
# build, and one demo server per Playwright worker on E2E_PORT + its index (e2e/test.ts).
export E2E_PORT=${E2E_PORT:-$(( ${DEMO_PORT:-4010} + 500 ))} E2E_WEB_DIR=dist-e2e
cores=$(node -p "require('os').cpus().length")
export E2E_WORKERS=${E2E_WORKERS:-$(( cores / 2 < 1 ? 1 : (cores / 2 > 6 ? 6 : cores / 2) ))}
for port in $(seq "$E2E_PORT" $(( E2E_PORT + E2E_WORKERS - 1 ))); do
  if ! node -e "const s=require('net').createServer();s.once('error',()=>process.exit(1));s.listen($port,'127.0.0.1',()=>s.close())"; then
    echo "port $port for the journeys is in use (another npm test running?): wait for it, or set E2E_PORT"
    exit 1
  fi
done

# The journey build and the build-values check are made while the type-check, lint and unit tests run; the Android bundle and the
# linked-modules check follow the unit tests, beside the journeys. Each export's log is kept, and shown when it fails.
web_bundle() {
  rm -rf "$E2E_WEB_DIR"
  DEMO_PORT=$E2E_PORT EXPO_PUBLIC_E2E_HOOKS=1 npx expo export --platform web --output-dir "$E2E_WEB_DIR" >"$out/export-web.log" 2>&1 \
    || { echo "web bundle (journey build) failed:"; tail -40 "$out/export-web.log"; return 1; }
  node scripts/make-service-worker.mjs "$E2E_WEB_DIR" >>"$out/export-web.log" 2>&1 \
    || { echo "service worker of the journey build failed:"; tail -5 "$out/export-web.log"; return 1; }
}
other_bundles() {
  local rc=0
  # Side by side: the Android bundle and the linked export (the build-values pair started with the journey build).
  npx expo export --platform android --output-dir dist-android >"$out/export-android.log" 2>&1 &
  local android=$!
  # A web export through a symbolic link to node_modules opens the settings sheet (its server past the workers' ports).
  LINKED_MODULES_PORT=$(( E2E_PORT + 90 )) node scripts/check-linked-modules.mjs >"$out/linked-modules.log" 2>&1 &
  local linked=$!
  wait $android || { rc=1; echo "native bundle (android) failed:"; tail -40 "$out/export-android.log"; }
  wait $linked || { rc=1; cat "$out/linked-modules.log"; }
  return $rc
}
web_bundle >"$out/web-bundle.txt" 2>&1 &
web_pid=$!
# The two build-values exports run one after the other, the longest of the checks: they start at once.
bash scripts/check-build-values.sh >"$out/build-values.log" 2>&1 &
values_pid=$!

step "type-check"
npx tsc --noEmit -p . || status=1

step "lint (ESLint with Expo's rules and the rules of hooks)"
npx eslint . --report-unused-disable-directives --quiet || status=1

step "unit tests"
# Half the cores: the journey build takes the rest meanwhile.
npx jest --ci --maxWorkers=50% --json --outputFile="$out/jest.json" || status=1
# The other bundles start once the unit tests have freed their cores, beside the end of the journey build and the journeys.
other_bundles >"$out/other-bundles.txt" 2>&1 &
bundles_pid=$!

step "web bundle (journey build)"
if wait $web_pid; then echo "built into $E2E_WEB_DIR/"; else status=1; cat "$out/web-bundle.txt"; fi

step "browser journeys ($E2E_WORKERS workers)"
if [ -f "$E2E_WEB_DIR/index.html" ]; then
  CI=${CI:-true} PLAYWRIGHT_JSON_OUTPUT_NAME="$out/playwright.json" npx playwright test || status=1
else
  echo "no web bundle: journeys not run"; status=1
fi

step "native bundle (android), build values (two exports with other values), linked node_modules"
if wait $bundles_pid; then echo "built; $(tail -1 "$out/linked-modules.log")"; else status=1; cat "$out/other-bundles.txt"; fi
if wait $values_pid; then tail -1 "$out/build-values.log"; else status=1; cat "$out/build-values.log"; fi

echo
node scripts/summarise-tests.mjs "$out/jest.json" "$out/playwright.json" || status=1
exit $status
