#!/usr/bin/env bash
# Bundles the app for Android and iOS, so an import that only one platform can
# resolve fails here rather than on a phone.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/test-env.sh
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
for platform in android ios; do
  TMPDIR="$work" npx expo export --platform "$platform" --output-dir "$work/$platform" \
    >"$work/$platform.log" 2>&1 || {
    cat "$work/$platform.log"
    exit 1
  }
  echo "$platform bundle built"
done
