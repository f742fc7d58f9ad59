#!/usr/bin/env bash
# Runs the app in a browser: builds the web app for the LOCAL scheme and serves it on loopback.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
PLATFORMS=web bash scripts/export-bundles.sh dist
exec npx tsx local-services/serve-web.ts dist-web
