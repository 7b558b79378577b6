#!/usr/bin/env bash
# Regenerates the launcher and splash pictures and the favicon from their drawing (needs ImageMagick and pngquant).
set -euo pipefail
cd "$(dirname "$0")/.."
src=src/assets/images/splash.svg
convert -background white -density 300 "$src" -resize 512x512 -gravity center -extent 1024x1024 assets/splash-icon.png
convert -background white -density 300 "$src" -resize 1024x1024 assets/icon.png
cp assets/icon.png assets/adaptive-icon.png
convert assets/icon.png -resize 48x48 assets/favicon.png
# A first visit fetches the favicon with the first screen: a small palette picture, served as is.
pngquant --quality 70-95 --strip --ext .png --force assets/favicon.png
convert assets/favicon.png public/favicon.ico
