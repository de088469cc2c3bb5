#!/usr/bin/env bash
# Builds the app for the browser and serves it with the stand-in server and its sample data.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
bash scripts/build-web.sh dist
PORT="${PORT:-8080}" STATIC_DIR=dist exec npx tsx server/main.ts
