#!/usr/bin/env bash
# Prints the path of a Chromium binary for the browser tests.
# Order: $CHROMIUM_PATH, chromium on PATH; as root on Debian, installs Debian's
# chromium with apt-get; otherwise explains how to get one and fails.
set -euo pipefail

if [[ -n "${CHROMIUM_PATH:-}" && -x "${CHROMIUM_PATH}" ]]; then
  echo "$CHROMIUM_PATH"; exit 0
fi
for name in chromium chromium-browser google-chrome-stable google-chrome; do
  if command -v "$name" >/dev/null 2>&1; then command -v "$name"; exit 0; fi
done
if [[ "$(id -u)" == "0" ]] && command -v apt-get >/dev/null 2>&1; then
  echo "Chromium no encontrado: instalando el paquete chromium de Debian..." >&2
  apt-get update -qq >&2 || true
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >&2
  command -v chromium && exit 0
fi
cat >&2 <<'MSG'
No se encontró Chromium para las pruebas de navegador.
Instálelo (Debian/Ubuntu: sudo apt-get install chromium) o indique su ruta
con la variable CHROMIUM_PATH=/ruta/a/chromium.
MSG
exit 1
