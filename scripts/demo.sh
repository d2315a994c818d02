#!/usr/bin/env bash
# Builds one web edition, starts the stand-in server and serves the app.
#   npm run demo                 the generic edition (default)
#   npm run demo -- custom       the customised edition (Belcora), also DEMO_EDITION=custom
# Ports: APP_PORT (default 8081) and STANDIN_PORT (default 8787). Ctrl-C stops all.
set -euo pipefail
cd "$(dirname "$0")/.."
APP_PORT="${APP_PORT:-8081}"
STANDIN_PORT="${STANDIN_PORT:-8787}"
STANDIN="http://127.0.0.1:${STANDIN_PORT}"
EDITION="${1:-${DEMO_EDITION:-generic}}"
case "$EDITION" in
  generic|custom) ;;
  *) echo "Edición desconocida: $EDITION (use generic o custom)" >&2; exit 2 ;;
esac

scripts/export-web.sh "$EDITION" dist "$STANDIN"

pids=()
cleanup() { for p in "${pids[@]}"; do kill "$p" 2>/dev/null || true; done; }
trap cleanup EXIT INT TERM

STANDIN_PORT="$STANDIN_PORT" npx tsx devserver/src/main.ts & pids+=($!)
npx tsx scripts/serveStatic.ts dist "$APP_PORT" & pids+=($!)
sleep 2

if [[ "$EDITION" == "custom" ]]; then
  cat <<MSG

  Edición personalizada (Belcora): abre en su página pública.
  Servidor de prueba: ${STANDIN}
  Aplicación (web):   http://127.0.0.1:${APP_PORT}

  Cuentas de demostración (contraseña "Clave.2026"):
    docente.belcora     docente de Belcora
    estudiante.belcora  estudiante de Belcora

  Ctrl-C para detener.
MSG
else
  cat <<MSG

  Servidor de prueba: ${STANDIN}
  Aplicación (web):   http://127.0.0.1:${APP_PORT}

  Cuentas de demostración (contraseña "Clave.2026" para todas):
    docente.regular / estudiante.regular          modelo Regular
    docente.periodos / estudiante.periodos        modelo Periodos
    docente.competencias / estudiante.competencias modelo Competencias
    docente.modular / estudiante.modular          modelo Modular
    docente.cuanticomp / estudiante.cuanticomp    Cuantitativo y Competencias
    docente.modreg / estudiante.modreg            Modular y Regular
    ambos.regular      estudiante y docente (elige rol)
    multi.usuario      miembro de dos instituciones (subdominio)
    docente.belcora / estudiante.belcora          edición personalizada (npm run demo -- custom)

  Ctrl-C para detener.
MSG
fi
wait
