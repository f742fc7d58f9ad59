#!/usr/bin/env bash
# The browser tests, against an exported web app (dist-web by default) and the stand-ins at
# their LOCAL ports. Screenshots of each step land in e2e/artifacts/.
set -euo pipefail
cd "$(dirname "$0")/.."
export E2E_WEB_DIST=${1:-dist-web}
# The files share the stand-ins' fixed ports, so they run one after another.
exec node --import tsx --test --test-concurrency=1 --test-reporter=spec e2e/*.test.ts
