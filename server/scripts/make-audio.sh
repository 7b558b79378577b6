#!/usr/bin/env bash
# Regenerates the spoken narrations in server/media/audios/<lang>/ from the fixture texts:
# espeak-ng speaks, sox pads and resamples, lame encodes small mono MP3s.
# Also writes server/fixtures/audio-durations.json, which the records' `duration` comes from.
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
media="$here/../media/audios"
durations="$here/../fixtures/audio-durations.json"
for tool in espeak-ng sox lame node; do
  command -v "$tool" >/dev/null || { echo "$tool is needed (Debian: apt-get install espeak-ng sox lame)" >&2; exit 1; }
done

tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
rm -f "$media"/en/*.mp3 "$media"/el/*.mp3
mkdir -p "$media/en" "$media/el"

entries=()
while IFS=$'\t' read -r lang file text; do
  espeak-ng -v "$lang" -s 165 -w "$tmp/raw.wav" "$text"
  sox "$tmp/raw.wav" -r 16000 -c 1 "$tmp/speech.wav" norm -1 pad 0.3 0.5
  lame --quiet -m m -b 24 --resample 16 "$tmp/speech.wav" "$media/$lang/$file"
  seconds="$(sox --i -D "$tmp/speech.wav")"
  entries+=("  \"$lang/$file\": $seconds")
done < <(node "$here/media-plan.js" audio)

{
  echo "{"
  last=$((${#entries[@]} - 1))
  for i in "${!entries[@]}"; do
    if [ "$i" -lt "$last" ]; then echo "${entries[$i]},"; else echo "${entries[$i]}"; fi
  done
  echo "}"
} > "$durations"
echo "${#entries[@]} narrations, $(du -sh "$media" | cut -f1) in $media"
