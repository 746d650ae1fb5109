#!/usr/bin/env bash
# Installs what is missing, builds the app against the local back end and serves both.
set -euo pipefail
cd "$(dirname "$0")/.."
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
npx vite build --mode local-backend
echo "Open http://127.0.0.1:4173 (a phone-sized window works best)."
exec npx vite preview --mode local-backend
