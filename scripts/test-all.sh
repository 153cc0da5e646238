#!/usr/bin/env bash
# Every check, in order: types, lint, value-import circles, unit and view tests, the three offline bundles, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s\n' "$*"; }

# Before anything else: a missing browser should stop the run now, not after the bundles.
bash scripts/ensure-chromium.sh

step typecheck
npm run --silent typecheck
step lint
npm run --silent lint
step 'import circles'
node scripts/check-cycles.cjs
step jest
npx jest --ci
step 'export web'
npm run --silent export:web
npm run --silent export:editions
step 'export android + ios'
npm run --silent export:native
step e2e
npm run --silent e2e
