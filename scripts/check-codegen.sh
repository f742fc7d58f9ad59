#!/usr/bin/env bash
# Fails when the content schema's enumerations or the generated content code are
# not what the committed list, schema and documents give. Runs offline.
set -euo pipefail
cd "$(dirname "$0")/.."
npx tsx scripts/content-enums/generate.ts --check
if ! npx graphql-codegen --config codegen.ts --check; then
  echo "Generated content code is stale: run npx graphql-codegen --config codegen.ts" >&2
  exit 1
fi
