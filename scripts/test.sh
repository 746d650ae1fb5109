#!/usr/bin/env bash
# Installs what is missing, then runs every check: types, lint, format, unit, build, cap sync, end-to-end.
set -uo pipefail
cd "$(dirname "$0")/.."

if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  apt-get update && apt-get install -y chromium || exit 1
fi
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund || exit 1
fi

mkdir -p reports
rm -f reports/unit.json reports/e2e.json
status=0
step() {
  echo "== $1"
  shift
  "$@" || { echo "== FAILED: $*"; status=1; }
}

step "type check" npm run --silent typecheck
step "lint" npm run --silent lint
step "format" npm run --silent format:check
step "unit and component tests" npx vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json
# The native projects are committed: a sync must leave them exactly as they were.
native_projects_state() {
  git status --porcelain -- android ios
  git diff -- android ios | sha1sum
}
sync_native_projects() {
  local before
  before=$(native_projects_state)
  npm run --silent cap -- sync || return 1
  if [ "$(native_projects_state)" != "$before" ]; then
    echo "cap sync changed the committed native projects; commit what it wrote:"
    git status --short -- android ios
    return 1
  fi
}

step "build" npm run --silent build
# Today's sizes with a little room, so that nothing grows unseen; `npm run bench:bundle` checks
# the 120/450 KiB targets, which neither size meets yet.
step "bundle size" node scripts/bench_bundle.mjs --no-build --first-route-kib 198 --all-kib 529
step "native projects sync" sync_native_projects
step "end-to-end tests" timeout 1200 npx playwright test

node scripts/test_summary.mjs --expect-unit --expect-e2e || status=1
exit $status
