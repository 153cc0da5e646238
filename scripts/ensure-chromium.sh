#!/usr/bin/env bash
# The browser tests need Chromium (or Chrome). Found: nothing to do. Missing: installed with
# apt-get when running as root, as CI runs; otherwise one line says how, and the run stops.
set -euo pipefail

found() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return 0; fi
  local name
  for name in chromium chromium-browser google-chrome google-chrome-stable; do
    if command -v "$name" >/dev/null 2>&1; then return 0; fi
  done
  return 1
}

if found; then exit 0; fi

if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo 'Chromium is missing: installing it with apt-get.'
  apt-get update
  DEBIAN_FRONTEND=noninteractive apt-get install -y chromium
  if found; then exit 0; fi
fi

echo 'Chromium is missing: run `sudo apt-get update && sudo apt-get install -y chromium`, or set CHROMIUM_PATH to a Chromium or Chrome.' >&2
exit 1
