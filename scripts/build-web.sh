#!/usr/bin/env bash
# The web build that `npm start` serves (no journey hooks), into the folder given (default dist),
# with its service worker.
# Metro's cache is keyed on the build values (metro.config.js), so no --clear is needed.
set -euo pipefail
cd "$(dirname "$0")/.."
out=${1:-dist}
env -u EXPO_PUBLIC_E2E_HOOKS npx expo export --platform web --output-dir "$out"
node scripts/make-service-worker.mjs "$out"
