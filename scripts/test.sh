#!/usr/bin/env bash
# The whole check: type check, lint, unit and component tests, demo server tests,
# the device bundles, the release bundles and the native projects made from the harmless
# release values (release-check/), the browser tests, then the WordPress lane: Debian's WordPress
# (wordpress/up), the demo's contract test against it and the browser tests against it.
# Each failure says what failed first.
set -uo pipefail
cd "$(dirname "$0")/.."

# The browser tests need Debian's Chromium: install it now when we can, else stop before any step.
has_chromium() {
  node --input-type=module -e "process.exit((await import('node:fs')).existsSync((await import('./scripts/chromium.mjs')).findChromium()) ? 0 : 1)" >/dev/null 2>&1
}
if ! has_chromium; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "== installing Chromium (apt-get install chromium)"
    if ! { DEBIAN_FRONTEND=noninteractive apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null; }; then
      echo "FAILED: installing Chromium: run: sudo sh -c 'apt-get update && apt-get install -y chromium' (or set CHROMIUM_PATH)"
      exit 1
    fi
  else
    echo "FAILED: Chromium is missing: run: sudo sh -c 'apt-get update && apt-get install -y chromium' (or set CHROMIUM_PATH), then npm test"
    exit 1
  fi
fi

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
run "release bundles (web, android, ios) and their guards" node scripts/releaseExports.mjs
run "native projects (expo prebuild for android and ios)" node scripts/prebuild.mjs
run "end-to-end tests" node scripts/e2e.mjs

# The WordPress lane; a site that was up before is left running, one started here is stopped.
export WP_PORT="${WP_PORT:-4030}"
bash wordpress/down --check || trap 'bash wordpress/down --quiet' EXIT
run "WordPress up" bash wordpress/up
run "WordPress contract test" node --test wordpress/
run "end-to-end tests against WordPress" node scripts/e2e.mjs --wordpress
echo "All checks passed"
