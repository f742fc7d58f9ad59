#!/usr/bin/env bash
# Runs the app in a browser: builds the web app for the LOCAL scheme, then serves it on
# http://127.0.0.1:8080 beside every local stand-in, in one process. Ctrl-C stops it all.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
# Fail before the build when the ports are taken.
node --import tsx local-services/demo.ts --check
echo "Building the web app..."
PLATFORMS=web bash scripts/export-bundles.sh dist
exec node --import tsx local-services/demo.ts dist-web
