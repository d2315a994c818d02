/*
 * Builds the home feed from general notices, extra notices kept per user and grade cards. The role
 * decides which of them are included, and image paths stay relative until the last step, where
 * they get the origin of the current request.
 */
import type { FastifyInstance } from 'fastify';

import { avisosGenerales } from '../fixtures/estudiantes';
import { avisosAdicionales } from '../fixtures/resultados';
import { conOrigen, institucionDe, origen, requiereSesion, sesionDe } from '../sesion';
import { codigoDePrograma, tarjetasDeNotas } from '../estudiante';
import type { DashboardItem } from '../types';

/** The home feed and private notifications: grade cards for students, notices for everybody. */
export function rutasDeInicio(app: FastifyInstance): void {
  app.get('/api/getDashboard', { preHandler: requiereSesion }, async (request) => {
    const sesion = sesionDe(request);
    const { rol } = request.query as { rol?: string };
    // The `rol` query counts only as "1" or "2"; otherwise the session's role is used. The session
    // itself must also be "1", so a query can take the student items away but cannot add them to
    // another role.
    const comoEstudiante = (rol === '1' || rol === '2' ? rol : sesion.rolId) === '1' && sesion.rolId === '1';
    const inst = institucionDe(sesion);
    const hoy = app.estado.hoy;
    // Dates are counted back from the server's `hoy`: the first notice is three days old, the
    // second four.
    const avisos: DashboardItem[] = avisosGenerales.map((a, i) => ({
      Id: `${a.Tipo}-${inst.clave}-${i + 1}`,
      Tipo: a.Tipo,
      Asignatura: null,
      Titulo: a.Titulo,
      Seccion: null,
      Fecha: new Date(hoy.getTime() - (i + 3) * 86400000).toISOString().slice(0, 10),
      Programa: null,
      CodigoAsignatura: null,
      Contenido:
        a.Tipo === 'I'
          ? { Text: a.Text, Images: `/imagenes/aviso-${inst.clave}.svg&&&/imagenes/tarjeta-${inst.clave}.svg` }
          : { descripcion: a.descripcion, Images: '' },
    }));
    // These are spaced by hours, the first one hour before `hoy`, but only the UTC date is kept,
    // so neighbours often share a date.
    const adicionales: DashboardItem[] = comoEstudiante
      ? (avisosAdicionales[sesion.usuario] ?? []).map((a, i) => ({
          Id: `X-${sesion.usuario}-${i + 1}`,
          Tipo: a.Tipo,
          Asignatura: a.Asignatura ?? null,
          Titulo: a.Titulo,
          Seccion: a.Seccion ?? null,
          Fecha: new Date(hoy.getTime() - (i + 1) * 3600000).toISOString().slice(0, 10),
          Programa: a.programa === undefined ? null : codigoDePrograma(inst, a.programa),
          CodigoAsignatura: a.CodigoAsignatura ?? null,
          Contenido: a.imagenes
            ? { ...a.Contenido, Images: Array.from({ length: a.imagenes }, (_, n) => `/imagenes/aviso-${inst.clave}-${n + 1}.svg`).join('&&&') }
            : a.Contenido,
        }))
      : [];
    // Grade cards come first, then the user's own notices, then the general ones.
    const items: DashboardItem[] = comoEstudiante ? [...tarjetasDeNotas(app.estado, sesion, hoy), ...adicionales, ...avisos] : avisos;
    // Items are copied, not changed, because their `Contenido` can be the fixture's own object.
    // Content without a text in `Images` passes through as it is.
    return items.map((item) => ({
      ...item,
      Contenido: typeof item.Contenido.Images === 'string' ? { ...item.Contenido, Images: absolutas(item.Contenido.Images, origen(request)) } : item.Contenido,
    }));
  });
}

/** "&&&"-joined image paths made absolute. */
function absolutas(imagenes: string, base: string): string {
  // Splitting an empty text gives one empty piece; the filter drops it, so an empty `Images` stays
  // empty instead of becoming a bare origin.
  return imagenes
    .split('&&&')
    .filter(Boolean)
    .map((p) => conOrigen(p, base))
    .join('&&&');
}
