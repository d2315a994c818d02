import type { Personalizacion } from '@/core/slices/auth';

/** What floats over the landing page: both entries, one of them as a badge, or nothing. */
export type EleccionFlotante = 'ambos' | 'preinscripcion' | 'solicitud' | 'ninguno';

/** The floating entries the payload's two flags switch on (only `true` counts). */
export function eleccionFlotante(detalle: Personalizacion | null | undefined): EleccionFlotante {
  const preinscripcion = detalle?.HabilitarPreinscripcion === true;
  const solicitudes = detalle?.HabilitarSolicitudes === true;
  if (preinscripcion && solicitudes) return 'ambos';
  if (preinscripcion) return 'preinscripcion';
  if (solicitudes) return 'solicitud';
  return 'ninguno';
}
