#!/usr/bin/env bash
# Runs the app in a browser against the local stand-ins (see scripts/runApp.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

bash scripts/ensure-deps.sh

# Node runs the script itself (no npx or tsx wrapper in between), so stop signals reach it.
exec node --import tsx scripts/runApp.ts
