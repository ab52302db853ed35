#!/usr/bin/env bash
# Runs the app in a browser against the local stand-ins: builds the web export, starts the
# stand-in services and serves the app. Prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

bash scripts/ensure-deps.sh

STAND_IN_PORT="${STAND_IN_PORT:-4010}"
WEB_PORT="${WEB_PORT:-8081}"
export STAND_IN_PORT
ORIGIN="http://127.0.0.1:${STAND_IN_PORT}"
export API_URL="${API_URL:-$ORIGIN}" NAV_ICONS_BASE_URL="${NAV_ICONS_BASE_URL:-$ORIGIN}"
export SHOPIFY_STOREFRONT_ORIGIN="${SHOPIFY_STOREFRONT_ORIGIN:-$ORIGIN}"
export SHOPIFY_CUSTOMER_ACCOUNT_ORIGIN="${SHOPIFY_CUSTOMER_ACCOUNT_ORIGIN:-$ORIGIN}"

echo "› building the web app"
npx expo export --platform web --output-dir dist-web --clear >/dev/null

npx tsx stand-in/src/main.ts &
STAND_IN_PID=$!
trap 'kill $STAND_IN_PID 2>/dev/null || true' EXIT INT TERM

echo ""
echo "  Open http://127.0.0.1:${WEB_PORT} (stand-ins on ${ORIGIN}); Ctrl+C stops both."
echo ""
npx tsx scripts/serveWeb.ts dist-web "$WEB_PORT"
