#!/usr/bin/env bash
# Builds the web app and serves it with the demo content on one address.
set -euo pipefail
cd "$(dirname "$0")/.."
port=${DEMO_PORT:-4010}
# A clean cache, so build values and the journey switch of an earlier build never linger.
npx expo export --platform web --output-dir dist --clear
exec node server/cli.js --port "$port" --web dist
