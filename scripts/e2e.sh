#!/usr/bin/env bash
# Browser journeys: a web export built against a stand-in on its own port, driven by
# Playwright in Debian's Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

export E2E_STAND_IN_PORT="${E2E_STAND_IN_PORT:-4310}"
export E2E_WEB_PORT="${E2E_WEB_PORT:-4311}"
ORIGIN="http://127.0.0.1:${E2E_STAND_IN_PORT}"

export API_URL="$ORIGIN" NAV_ICONS_BASE_URL="$ORIGIN" SHOPIFY_STOREFRONT_ORIGIN="$ORIGIN" \
  SHOPIFY_CUSTOMER_ACCOUNT_ORIGIN="$ORIGIN"

# Journeys to run: the files given, else all of them. E2E_SKIP_BUILD=1 reuses the last exports.
files=("$@")
[ ${#files[@]} -gt 0 ] || files=(e2e/*.test.ts)

if [ -z "${E2E_SKIP_BUILD:-}" ]; then
  # --clear: Metro's cache would otherwise serve a bundle built with other settings.
  npx expo export --platform web --output-dir dist-e2e --clear >/dev/null
  EXPO_PUBLIC_UI_KIT=1 npx expo export --platform web --output-dir dist-e2e-kit --clear >/dev/null
fi

npx tsx --test --test-concurrency=1 "${files[@]}"
