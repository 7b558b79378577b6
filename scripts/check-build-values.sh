#!/usr/bin/env bash
# Proves that a web export carries its own environment's build values: two exports one after the
# other, without clearing Metro's cache, with different BASE_URL values; each bundle must hold its
# own address and not the other's, and the build must name the values still pointing at the demo.
# The maps key given to the second build must stay out of its browser bundle.
set -uo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d "${TMPDIR:-/tmp}/build-values-check.XXXXXX")
trap 'rm -rf "$out"' EXIT
status=0

build() { # name base-url
  env -u EXPO_PUBLIC_E2E_HOOKS BASE_URL="$2" npx expo export --platform web --output-dir "$out/$1" >"$out/$1.log" 2>&1 \
    || { echo "export $1 failed"; tail -20 "$out/$1.log"; exit 1; }
}
holds() { grep -rqF "$2" "$out/$1/_expo/static/js"; }

first=https://first.example.org/api
second=https://second.example.org/api
build first "$first"
mapsKey=maps-key-kept-off-the-browser
MAPS_API_KEY=$mapsKey build second "$second"

holds first "$first" || { echo "FAIL: the first build lacks its BASE_URL"; status=1; }
holds second "$second" || { echo "FAIL: the second build lacks its BASE_URL"; status=1; }
if holds second "$first"; then echo "FAIL: the second build still carries the first build's BASE_URL"; status=1; fi
if grep -rqF "$mapsKey" "$out/second"; then echo "FAIL: the browser build carries MAPS_API_KEY"; status=1; fi

for name in FALLBACK_IMAGE_URL LEGAL_PAGES_URL AUDIOS_BASE_URL; do
  grep -q "  $name=http://localhost" "$out/second.log" || { echo "FAIL: the build does not name $name as pointing at the demo"; status=1; }
done
if grep -q "  BASE_URL=" "$out/second.log"; then echo "FAIL: the build names BASE_URL although it was set"; status=1; fi

[ $status -eq 0 ] && echo "build values: each export carries its own; demo-pointing values are named"
exit $status
