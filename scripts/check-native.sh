#!/usr/bin/env bash
# Generates the Android and iOS projects in a throw-away copy of the repository
# (never here) and checks what a phone build would read from them.
set -euo pipefail
cd "$(dirname "$0")/.."
repo="$PWD"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
copy="$work/app"
mkdir "$copy"
# Tracked and new files, without what git ignores (node_modules is linked, not copied).
git ls-files -z --cached --others --exclude-standard |
  (cd "$repo" && tar --null --ignore-failed-read -T - -cf -) | tar -xf - -C "$copy"
ln -s "$repo/node_modules" "$copy/node_modules"
# Stand-in Firebase files and key: only their presence and wiring are checked.
cat >"$work/google-services.json" <<'JSON'
{"project_info":{"project_number":"0","project_id":"ci-check"},"client":[{"client_info":{"mobilesdk_app_id":"1:0:android:0","android_client_info":{"package_name":"org.kavro.tovarel"}},"api_key":[{"current_key":"ci-check"}]}],"configuration_version":"1"}
JSON
cat >"$work/GoogleService-Info.plist" <<'PLIST'
<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict><key>BUNDLE_ID</key><string>org.kavro.tovarel</string></dict></plist>
PLIST
key="ci-check-maps-key"
(
  cd "$copy"
  CI=1 TMPDIR="$work" GOOGLE_MAPS_API_KEY="$key" GOOGLE_SERVICES_JSON="$work/google-services.json" \
    GOOGLE_SERVICE_INFO_PLIST="$work/GoogleService-Info.plist" \
    npx expo prebuild --no-install --platform all >"$work/prebuild.log" 2>&1
) || {
  cat "$work/prebuild.log"
  exit 1
}
# A setting prebuild cannot carry into the projects (a module it needs is missing) is a fault, not a note.
if grep -E '^\s*» (android|ios):' "$work/prebuild.log"; then
  echo "prebuild warned about the configuration above" >&2
  exit 1
fi
npx tsx scripts/native/checkNativeConfig.ts "$copy" "$key"
