#!/usr/bin/env bash
# Benchmark (prints, asserts nothing): size of the JS the first screen loads,
# size of dist/, and time to the first drawn screen, beside a blank Expo app;
# then the time to open a 500-student course against a 50-student one, on a
# stand-in server of its own (BENCH_STANDIN_PORT, default 18993). The builds
# are served on BENCH_APP_PORT (default 18991) and the next port.
set -euo pipefail
cd "$(dirname "$0")/.."
BENCH_STANDIN_PORT="${BENCH_STANDIN_PORT:-18993}"
standin="http://127.0.0.1:${BENCH_STANDIN_PORT}"
scripts/export-web.sh generic dist "$standin" >/dev/null
echo "Exportando la aplicación en blanco de referencia..."
(cd bench/blank && CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist --clear >/tmp/export-blank.log 2>&1) || { cat /tmp/export-blank.log; exit 1; }
STANDIN_PORT="$BENCH_STANDIN_PORT" node node_modules/tsx/dist/cli.mjs devserver/src/main.ts >/tmp/bench-standin.log 2>&1 &
standin_pid=$!
trap 'kill "$standin_pid" 2>/dev/null || true' EXIT
for _ in $(seq 1 100); do curl -sf "$standin/__test/requests" >/dev/null && break; sleep 0.3; done
chromium_path="$(scripts/find-chromium.sh)"
CHROMIUM_PATH="$chromium_path" npx tsx scripts/bench.ts dist bench/blank/dist
