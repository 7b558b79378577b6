#!/usr/bin/env bash
# Builds the web app and serves it with the demo content on one address.
# `npm test` builds its journeys into dist-e2e and serves them on another port, so both can run at once.
set -euo pipefail
cd "$(dirname "$0")/.."
port=${DEMO_PORT:-4010}
bash scripts/build-web.sh dist
exec node server/cli.js --port "$port" --web dist
