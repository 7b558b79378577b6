#!/usr/bin/env bash
# Regenerates the demo pictures in server/media/images from the fixtures (ImageMagick 6).
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
out="$here/../media/images"
# /usr/bin/convert is the real ImageMagick when a wrapper sits earlier on PATH.
CONVERT="${CONVERT:-$( [ -x /usr/bin/convert ] && echo /usr/bin/convert || command -v convert )}"
"$CONVERT" -version | grep -q ImageMagick || { echo "ImageMagick's convert is needed" >&2; exit 1; }

rm -f "$out"/*.jpg "$out"/*.png
mkdir -p "$out"
cd "$out"
count=0
while IFS=$'\t' read -r -a args; do
  "$CONVERT" "${args[@]}"
  count=$((count + 1))
done < <(node "$here/media-plan.js" images)
echo "$count images, $(du -sh "$out" | cut -f1) in $out"
