#!/usr/bin/env bash
# Benchmark (prints, asserts nothing): size of the JS the first screen loads,
# size of dist/, and time to the first drawn screen, beside a blank Expo app.
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/export-web.sh generic dist >/dev/null
echo "Exportando la aplicación en blanco de referencia..."
(cd bench/blank && CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist --clear >/tmp/export-blank.log 2>&1) || { cat /tmp/export-blank.log; exit 1; }
chromium_path="$(scripts/find-chromium.sh)"
CHROMIUM_PATH="$chromium_path" npx tsx scripts/bench.ts dist bench/blank/dist
