#!/usr/bin/env bash
# Every check and test: types, lint, format, unused code, the phones' build, unit + browser tests,
# e2e on the demo build.
# Prints "N passed, N failed" at the end and fails when anything failed.
set -uo pipefail
cd "$(dirname "$0")/.."
rm -rf reports
mkdir -p reports
status=0
step() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then echo "check $name: ok" >>reports/checks.txt; else echo "check $name: failed" >>reports/checks.txt; status=1; fi
}
step typecheck npx tsc -b
step lint npx eslint .
step format npx prettier --check .
step knip npx knip
step build node tools/check-build.mjs
step vitest npx vitest run --reporter=default --reporter=json --outputFile.json=reports/vitest.json
step e2e env CI=true npx playwright test
node tools/test-summary.mjs || status=1
exit $status
