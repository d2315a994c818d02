#!/usr/bin/env bash
# Benchmark (prints, asserts nothing): what the browser fetches before the
# first screen is drawn, the size of dist/, the time to the first drawn screen
# and from sign-in to the first tab, beside a blank Expo app; and the size of
# the Android bundle.
# Ports: BENCH_STANDIN_PORT (default 18993) for the stand-in the app signs in
# against, BENCH_APP_PORT and BENCH_BLANK_PORT (18991, 18992) for the two builds.
set -euo pipefail
cd "$(dirname "$0")/.."
standin_port="${BENCH_STANDIN_PORT:-18993}"
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

scripts/export-web.sh generic dist "http://127.0.0.1:${standin_port}" >/dev/null
echo "Exportando la aplicación en blanco de referencia..."
(cd bench/blank && npx expo export --platform web --output-dir dist --clear >/tmp/export-blank.log 2>&1) || { cat /tmp/export-blank.log; exit 1; }
echo "Exportando los paquetes de Android..."
npx expo export --platform android --output-dir dist-android >/tmp/export-android.log 2>&1 || { cat /tmp/export-android.log; exit 1; }
(cd bench/blank && npx expo export --platform android --output-dir dist-android >/tmp/export-blank-android.log 2>&1) || { cat /tmp/export-blank-android.log; exit 1; }

chromium_path="$(scripts/find-chromium.sh)"
CHROMIUM_PATH="$chromium_path" BENCH_STANDIN_PORT="$standin_port" \
  npx tsx scripts/bench.ts dist bench/blank/dist dist-android bench/blank/dist-android
