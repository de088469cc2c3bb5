#!/usr/bin/env bash
# Every check: type-check, lint, formatting, the phone bundles and their generated
# native configuration, Jest, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
results="$(mktemp -d)"
echo "== type-check" && npx tsc --noEmit
echo "== lint" && npx eslint . --max-warnings 0
echo "== format" && npx prettier --check . >/dev/null
echo "== native bundles" && bash scripts/build-native.sh
echo "== native configuration" && bash scripts/check-native.sh
echo "== jest" && npx jest --ci --json --outputFile="$results/jest.json"
echo "== browser" && PLAYWRIGHT_JSON_OUTPUT_NAME="$results/e2e.json" npx playwright test --reporter=list,json
node scripts/test-summary.mjs "$results/jest.json" "$results/e2e.json"
