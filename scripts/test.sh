#!/usr/bin/env bash
# Every check: typecheck, lint (with import cycles), unit tests, browser journeys and the
# Android bundle. Runs without prompts on a fresh machine.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-1}"

bash scripts/ensure-deps.sh --browser

step() { printf '\n━━ %s\n' "$1"; }

step "typecheck"
npm run -s typecheck
step "lint"
npm run -s lint
step "build settings reach every build"
npx tsx scripts/checkBuildSettings.ts
step "unit tests"
npx jest --ci
step "browser journeys"
npm run -s test:e2e
step "android project (prebuild on a copy)"
npx tsx scripts/android/checkAndroidProject.ts
step "android bundle"
npm run -s build:android
