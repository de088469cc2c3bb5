#!/usr/bin/env bash
# Builds the web export against the stand-in server's settings. Metro caches
# transformed files without the EXPO_PUBLIC_* values they inlined, so each build
# gets a cache of its own (which also keeps builds running side by side apart).
# The export's own progress shows as it goes; WEB_BUILD_QUIET=1 keeps it to
# itself and prints it only when the build fails (the browser tests' setup).
# Usage: scripts/build-web.sh [output dir]
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/test-env.sh
out="${1:-dist}"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
# Expo's graph optimisation drops the exports no screen uses (most of all from
# react-native-web), which keeps the first scripts small. WEB_OPTIMIZE_GRAPH=0
# builds without it (the bench's one-script build, as the app was built before).
optimize="${WEB_OPTIMIZE_GRAPH:-1}"
export_web() {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH="$optimize" EXPO_UNSTABLE_TREE_SHAKING="$optimize" \
    TMPDIR="$work" npx expo export --platform web --output-dir "$out"
}
echo "== Building the web export into $out (a fresh build takes a few minutes)"
if [ "${WEB_BUILD_QUIET:-0}" = 1 ]; then
  export_web >"$work/export.log" 2>&1 || {
    cat "$work/export.log"
    exit 1
  }
else
  export_web 2>&1
fi
echo "Web build written to $out"
