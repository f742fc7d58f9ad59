#!/usr/bin/env bash
# Regenerates the schema enumerations and the content code after a change to the
# enumeration list, the SDL or the documents.
set -euo pipefail
cd "$(dirname "$0")/.."
npx tsx scripts/content-enums/generate.ts
npx graphql-codegen --config codegen.ts
