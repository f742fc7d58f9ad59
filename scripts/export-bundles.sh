#!/usr/bin/env bash
# Exports the app's JavaScript bundles for android, ios and web into the folder given (LOCAL scheme).
set -euo pipefail
cd "$(dirname "$0")/.."
out=${1:-dist}
shift || true
platforms=${PLATFORMS:-"android ios web"}
node scripts/copy-web-player.js
for platform in $platforms; do
  EXPO_OFFLINE=1 npx expo export --platform "$platform" --output-dir "$out-$platform" --clear "$@" >/dev/null
  if [ "$platform" = web ]; then node scripts/finish-web-export.js "$out-web"; fi
  echo "exported $platform -> $out-$platform"
done
