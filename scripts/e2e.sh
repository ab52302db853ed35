#!/usr/bin/env bash
# Browser journeys: a web export built against a stand-in on its own port, driven by
# Playwright in Debian's Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

# The stand-in address the exports are built against. Each journey file starts its own stand-in
# on a free port and the harness points the served scripts at it, so files run side by side.
export E2E_STAND_IN_PORT="${E2E_STAND_IN_PORT:-4310}"
ORIGIN="http://127.0.0.1:${E2E_STAND_IN_PORT}"

export API_URL="$ORIGIN" NAV_ICONS_BASE_URL="$ORIGIN" SHOPIFY_STOREFRONT_ORIGIN="$ORIGIN" \
  SHOPIFY_CUSTOMER_ACCOUNT_ORIGIN="$ORIGIN"

# Journeys to run: the files given, else all of them. E2E_SKIP_BUILD=1 reuses the last exports.
files=("$@")
[ ${#files[@]} -gt 0 ] || files=(e2e/*.test.ts)

# One export, each with a Metro cache of its own so the two can build at once; --clear, as a
# cache kept from another build could serve that build's settings.
export_web() {
  local out="$1" cache="${TMPDIR:-/tmp}/metro-$1"
  shift
  mkdir -p "$cache"
  env TMPDIR="$cache" "$@" npx expo export --platform web --output-dir "$out" --clear >/dev/null
}

if [ -z "${E2E_SKIP_BUILD:-}" ]; then
  export_web dist-e2e & app=$!
  export_web dist-e2e-kit EXPO_PUBLIC_UI_KIT=1 & kit=$!
  wait "$app"
  wait "$kit"
fi

# Journey files at once: each drives its own Chromium, so more than a few only queue on the CPU.
npx tsx --test --test-concurrency="${E2E_CONCURRENCY:-4}" "${files[@]}"
