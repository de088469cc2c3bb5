#!/usr/bin/env bash
# Builds the web export against the stand-in server's settings. --clear because
# Metro caches transformed files without the EXPO_PUBLIC_* values they inlined.
# Usage: scripts/build-web.sh [output dir]
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/test-env.sh
out="${1:-dist}"
log="$(mktemp)"
npx expo export --platform web --clear --output-dir "$out" >"$log" 2>&1 || {
  cat "$log"
  exit 1
}
rm -f "$log"
echo "Web build written to $out"
