#!/usr/bin/env bash
# The render benchmark under the Node settings that steady the figures: the garbage collector
# exposed, no concurrent sweeping, a large heap, and no optimising compiler.
set -euo pipefail
cd "$(dirname "$0")/../.."
# Reassure writes its results here; a fresh clone has no such folder.
mkdir -p bench/out
exec node --expose-gc --no-concurrent-sweeping --max-old-space-size=4096 --max-opt=1 \
  node_modules/jest/bin/jest.js --config bench/render/jest.config.js --runInBand "$@"
