#!/usr/bin/env bash
# The whole check: type check, lint, unit and component tests, demo server tests,
# the device bundles, then the browser tests. Each failure says what failed first.
set -uo pipefail
cd "$(dirname "$0")/.."

run() {
  local name=$1
  shift
  echo "== $name"
  if ! "$@"; then
    echo "FAILED: $name"
    exit 1
  fi
}

run "type check" npx tsc --noEmit
run "lint" npx eslint . --max-warnings 0
run "layer rule checks" node --test scripts/
run "jest" npx jest --ci
run "demo server tests" node --test demo/
run "android bundle" node scripts/export.mjs android
run "ios bundle" node scripts/export.mjs ios
run "end-to-end tests" node scripts/e2e.mjs
echo "All checks passed"
