#!/usr/bin/env bash
# The whole check: types, lint, Expo's project health check, Jest, the Android
# and iOS bundles, both web exports, the first screen's size budget, browser tests.
# Ends with one line "tests: N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
status=0
step() { echo; echo "==> $*"; }

step "Typecheck"; npx tsc --noEmit -p . || status=1
step "Lint (ESLint, then import circles, type imports included)"; npm run --silent lint || status=1

# Expo's health check: a package off the SDK's versions, a duplicate native
# module or a bad config fails here. Offline, the config-schema check cannot
# fetch its schema; EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS lets such network
# failures pass only when every failed check failed on the network. The React
# Native Directory check is off in package.json ("expo.doctor").
step "Expo doctor"; EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS=1 EXPO_NO_TELEMETRY=1 npx expo-doctor --verbose || status=1

step "Jest"; npx jest --ci --json --outputFile=test-results/jest.json || status=1

# The phone bundles (Hermes bytecode; no phone SDK needed): a phone-only
# import error fails here rather than on a phone.
for platform in android ios; do
  step "Phone bundle ($platform)"
  if CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform "$platform" --output-dir "dist-$platform" \
    >"/tmp/export-$platform.log" 2>&1; then
    echo "Exportado el paquete de $platform en dist-$platform"
  else
    cat "/tmp/export-$platform.log"; status=1
  fi
done

E2E_STANDIN="http://127.0.0.1:${E2E_STANDIN_PORT:-18787}"
step "Web export (generic)"; scripts/export-web.sh generic dist-e2e-generic "$E2E_STANDIN" test || status=1
# The first screen's size budget (bench/budget.json): bytes, not a timing.
step "First-screen budget"; npx tsx scripts/first-screen-budget.ts dist-e2e-generic || status=1
step "Web export (customised)"; scripts/export-web.sh custom dist-e2e-custom "$E2E_STANDIN" test || status=1

step "Browser tests"
if chromium_path="$(scripts/find-chromium.sh)"; then
  CHROMIUM_PATH="$chromium_path" npx playwright test || status=1
else
  status=1
fi

node scripts/summarise-tests.js || status=1
exit $status
