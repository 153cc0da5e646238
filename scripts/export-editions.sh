#!/usr/bin/env bash
# The web build of each further edition the browser roads walk, once each, beside dist/ (brevio).
# The edition is written into the bundle; Metro keys its cache by the build values.
set -euo pipefail
cd "$(dirname "$0")/.."
for edition in kelvra trevant sovira; do
  EXPO_OFFLINE=1 CI=1 EXPO_PUBLIC_APP_CLIENT_VERSION="$edition" \
    EXPO_PUBLIC_API_URL=/api/ EXPO_PUBLIC_SSO_TOKEN=/api/o/token/ \
    EXPO_PUBLIC_SSO_AUTH=/api/o/authorize/ EXPO_PUBLIC_REDIRECT_URL=/sso/callback \
    npx expo export --platform web --output-dir "dist-editions/$edition" >/dev/null
  node scripts/split-web-entry.js "dist-editions/$edition"
  node scripts/compress-web.js "dist-editions/$edition"
  echo "exported $edition"
done
