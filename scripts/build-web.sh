#!/usr/bin/env bash
# The web build that `npm start` serves (no journey hooks), with its service worker, into the folder given
# (default dist); further arguments go to the export (the bench adds --source-maps).
# Metro's cache is keyed on the build values (metro.config.js), so no --clear is needed.
set -euo pipefail
cd "$(dirname "$0")/.."
out=${1:-dist}
env -u EXPO_PUBLIC_E2E_HOOKS npx expo export --platform web --output-dir "$out" "${@:2}"
node scripts/make-service-worker.mjs "$out"
