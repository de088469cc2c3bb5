#!/usr/bin/env bash
# Builds the web export against the stand-in server's settings. --clear because
# Metro caches transformed files without the EXPO_PUBLIC_* values they inlined.
# Usage: scripts/build-web.sh [output dir]
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/test-env.sh
out="${1:-dist}"
npx expo export --platform web --clear --output-dir "$out" >"${TMPDIR:-/tmp}/kavro-export.log" 2>&1 || {
  cat "${TMPDIR:-/tmp}/kavro-export.log"
  exit 1
}
echo "Web build written to $out"
