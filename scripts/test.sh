#!/usr/bin/env bash
# Every check: types, lint, unit tests, the JavaScript bundles of the three platforms, and the
# browser tests against the exported web app.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-browser.sh
export EXPO_OFFLINE=1 CI=${CI:-1}

echo "== generated content code is current"; bash scripts/check-codegen.sh
echo "== type-check"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings 0
echo "== unit tests"; npx jest --ci
echo "== bundles"; bash scripts/export-bundles.sh dist
echo "== browser tests"; bash e2e/run.sh dist-web
