#!/usr/bin/env bash
# `npm test`: type-checks, lint, Jest, the browser tests on the web build and the Android JS
# bundle (release settings refused, two settings in a row, Hermes bytecode). Every step runs; the
# exit code is non-zero when any of them failed. Steps that need nothing of each other run side
# by side, each into a log of its own that is printed whole when it ends.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p build e2e/screenshots
rm -rf build/jest.json build/playwright.json build/steps
mkdir -p build/steps
failed=()

report() {
  local name=$1 rc=$2 seconds=$3
  if [ "$rc" -eq 0 ]; then
    echo "--- $name: ok ($seconds s)"
  else
    echo "--- $name: FAILED ($seconds s)"
    failed+=("$name")
  fi
}

# A step in the foreground, its output as it comes.
step() {
  local name=$1
  shift
  echo
  echo "=== $name"
  local start=$SECONDS
  "$@"
  report "$name" $? $((SECONDS - start))
}

# A step in the background; `finish` prints it.
declare -A step_pid=() step_log=()
launch() {
  local name=$1
  shift
  local log="build/steps/${#step_pid[@]}.log"
  (
    start=$SECONDS
    "$@" >"$log" 2>&1
    rc=$?
    echo "$rc $((SECONDS - start))" >"$log.status"
  ) &
  step_pid[$name]=$!
  step_log[$name]=$log
}

# Waits for the named background steps and prints each, in the order they end.
finish() {
  local -A pending=()
  local name pid rc seconds
  for name in "$@"; do pending[${step_pid[$name]}]=$name; done
  while [ ${#pending[@]} -gt 0 ]; do
    wait -n -p pid "${!pending[@]}"
    name=${pending[$pid]}
    unset "pending[$pid]"
    read -r rc seconds <"${step_log[$name]}.status" || { rc=1 seconds='?'; }
    echo
    echo "=== $name"
    cat "${step_log[$name]}"
    report "$name" "$rc" "$seconds"
  done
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

# The checks that time nothing run side by side first, the Android bundle (Metro on every core
# for a minute or two) among them; then Jest and then the browser tests, whose tests time what
# they wait for, each with nothing else of the run beside it.
launch "Android JS bundle" node scripts/android-bundle-check.mjs
launch "type-check (Android)" npx tsc -p tsconfig.json --noEmit
launch "type-check (web)" npx tsc -p tsconfig.web.json --noEmit
launch "type-check (tools and tests)" npx tsc -p tsconfig.tools.json --noEmit
launch lint npx eslint . --max-warnings 0
launch format npx prettier --check . --loglevel warn
launch browser bash scripts/ensure-browser.sh
launch "web build" e2e_build
finish "Android JS bundle" "type-check (Android)" "type-check (web)" "type-check (tools and tests)" \
  lint format browser "web build"
step "unit and component tests" npx jest --ci --json --outputFile=build/jest.json
step "browser tests" npx playwright test -c e2e/playwright.config.ts

# The counts, the failed steps and the failing tests by name.
node scripts/summary.mjs "${failed[@]}"
[ ${#failed[@]} -eq 0 ]
