#!/usr/bin/env bash
# Every check: type-check, lint, formatting, Jest, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== type-check" && npx tsc --noEmit
echo "== lint" && npx eslint . --max-warnings 0
echo "== format" && npx prettier --check . >/dev/null
echo "== jest" && npx jest --ci
echo "== browser" && npx playwright test
