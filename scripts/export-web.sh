#!/usr/bin/env bash
# Exports the web build of one edition.
#   scripts/export-web.sh generic|custom OUTDIR [STANDIN_URL] [test]
# "custom" compiles in the belcora2 institution record; "test" adds the
# test-only hooks that the browser tests read.
set -euo pipefail
edition="$1"; out="$2"; standin="${3:-http://127.0.0.1:${STANDIN_PORT:-8787}}"; mode="${4:-}"
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
export EXPO_PUBLIC_BASE_URL="$standin" EXPO_PUBLIC_NGROK_BASE_URL="$standin"
if [[ "$edition" == "custom" ]]; then export EXPO_PUBLIC_INSTITUTION=belcora2; else export EXPO_PUBLIC_INSTITUTION=; fi
if [[ "$mode" == "test" ]]; then export EXPO_PUBLIC_TEST_HOOKS=1; else export EXPO_PUBLIC_TEST_HOOKS=; fi
# Production tree shaking: unused exports of ES modules are dropped from the chunks.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
# Metro caches transformed files by content, not by the inlined variables.
# Its cache sits under TMPDIR: one of its own per checkout and edition, so exports
# running side by side never hand each other their transformed files.
export TMPDIR="${TMPDIR:-/tmp}/export-$(pwd | cksum | cut -d' ' -f1)-$edition"
mkdir -p "$TMPDIR"
npx expo export --platform web --output-dir "$out" --clear >"$TMPDIR/export.log" 2>&1 || { cat "$TMPDIR/export.log"; exit 1; }
echo "Exportada la edición $edition en $out"
