#!/usr/bin/env bash
# Every check, in order: types, lint, value-import circles, unit and view tests, the three offline
# bundles, browser tests, then one short run of each benchmark.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s\n' "$*"; }

# A benchmark's smoke run: it must finish and print every line named before `--`; its figures are
# not checked.
smoke() {
  local expects=()
  while [[ $1 != -- ]]; do
    expects+=("$1")
    shift
  done
  shift
  local out
  # Bounded: a benchmark that never exits must fail the run, not hold it until CI's limit.
  out=$(timeout 600 "$@" 2>&1) || { printf '%s\n' "$out"; echo "benchmark failed: $*"; return 1; }
  printf '%s\n' "$out"
  local expect
  for expect in "${expects[@]}"; do
    grep -q -- "$expect" <<<"$out" || { echo "benchmark printed no \"$expect\" line: $*"; return 1; }
  done
}

# Before anything else: a missing browser should stop the run now, not after the bundles.
bash scripts/ensure-chromium.sh

step typecheck
npm run --silent typecheck
step lint
npm run --silent lint
step 'import circles'
node scripts/check-cycles.cjs
step jest
# Half the cores: on a fresh clone every worker transforms the code afresh, and with a worker a
# core one of them would still be busy freeing its memory when jest ends it (and say so).
npx jest --ci --maxWorkers=50%
step 'export web'
npm run --silent export:web
step 'start path of the web build'
npm run --silent check:start
npm run --silent export:editions
step 'export android + ios'
npm run --silent export:native
step e2e
npm run --silent e2e
step 'benchmarks, one short run each (figures not checked)'
export BENCH_RUNS=1
BENCH_SCALE=0.02 smoke 'incremental, whole pull' 'incremental, whole pull, 20 news' \
  'incremental, whole pull, 100 news' 'incremental, whole pull, 400 news' -- npm run --silent bench:sync
BENCH_APP_DIST=dist smoke 'sign-in entry, nothing stored' 'inbox rows seen, restored session' \
  'restored inbox, sample' 'restored inbox, 5,000 news' -- \
  npm run --silent bench:start
BENCH_APP_DIST=dist smoke 'Chromium script time while scrolling' -- npm run --silent bench:inbox
BENCH_APP_DIST=dist smoke 'unseen counter, one hub read' -- npm run --silent bench:microapps
BENCH_SCALE=0.05 BENCH_RUNS=1 smoke 'catalog' -- npm run --silent bench:todos
