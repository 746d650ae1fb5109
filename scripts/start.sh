#!/usr/bin/env bash
# Installs what is missing, builds the app against the local back end and serves both; Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
npx vite build --mode local-backend

pids=()
stop() {
  trap - INT TERM EXIT
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap stop INT TERM EXIT

node_modules/.bin/tsx local-backend/src/main.ts &
pids+=($!)
node_modules/.bin/vite preview --mode local-backend &
pids+=($!)

ready='fetch("http://127.0.0.1:4010/__control/health").then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))'
for _ in $(seq 1 100); do
  if node -e "$ready"; then break; fi
  sleep 0.2
done
echo "Open http://127.0.0.1:4173 (a phone-sized window works best); the local back end is on http://127.0.0.1:4010. Ctrl-C stops both."
# Whichever server ends first (or Ctrl-C) stops the other.
wait -n
