#!/usr/bin/env bash
# `npm test`: type-checks, lint, Jest, the browser tests on the web build and the Android JS
# bundle (release settings refused, two settings in a row, Hermes bytecode). Every step runs; the exit code is non-zero when any of them failed.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p build e2e/screenshots
rm -f build/jest.json build/playwright.json
failed=()
step() {
  local name=$1
  shift
  echo
  echo "=== $name"
  local start=$SECONDS
  if "$@"; then
    echo "--- $name: ok ($((SECONDS - start)) s)"
  else
    echo "--- $name: FAILED ($((SECONDS - start)) s)"
    failed+=("$name")
  fi
}

e2e_build() {
  # The web build that the browser tests open: the local back end on worker 0's ports (each
  # other worker serves a copy naming its own), and the test-only gallery page beside the app
  # (a build of its own, its files put with the app's).
  rm -rf dist build/gallery build/e2e-web
  eval "$(npx tsx scripts/e2e-env.mts)" &&
    npx vite build --config vite.config.mts --logLevel warn &&
    BUILD_GALLERY=1 npx vite build --config vite.config.mts --logLevel warn \
      --outDir ../build/gallery --emptyOutDir &&
    cp -R build/gallery/assets/. dist/assets/ &&
    cp build/gallery/gallery.html* dist/
}

step "type-check (Android)" npx tsc -p tsconfig.json --noEmit
step "type-check (web)" npx tsc -p tsconfig.web.json --noEmit
step "type-check (tools and tests)" npx tsc -p tsconfig.tools.json --noEmit
step "lint" npx eslint . --max-warnings 0
step "feature import cycles" npx tsx scripts/feature-cycles.mts
step "format" npx prettier --check . --loglevel warn
step "unit and component tests" npx jest --ci --json --outputFile=build/jest.json
step "browser" bash scripts/ensure-browser.sh
step "web build" e2e_build
step "browser tests" npx playwright test -c e2e/playwright.config.ts
step "Android JS bundle" node scripts/android-bundle-check.mjs

# The counts, the failed steps and the failing tests by name.
node scripts/summary.mjs "${failed[@]}"
[ ${#failed[@]} -eq 0 ]
