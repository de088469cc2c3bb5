#!/usr/bin/env bash
# Builds the app for the browser and serves it with the stand-in server and its sample data.
# Each step says so as it starts: on a fresh clone the install and the first build take minutes.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ]; then
  echo "== Installing the packages (npm ci)"
  npm ci
fi
bash scripts/build-web.sh dist
port="${PORT:-8080}"
echo "== Starting the stand-in server on port $port (Ctrl+C stops it)"
PORT="$port" STATIC_DIR=dist exec npx tsx server/main.ts
