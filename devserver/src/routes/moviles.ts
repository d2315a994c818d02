import type { FastifyInstance } from 'fastify';

import { institucionPorAplent, personalizacionDe } from '../fixtures/instituciones';
import { conOrigen, institucionDe, origen, requiereSesion, sesionDe } from '../sesion';
import type { Encabezado } from '../types';

export function rutasDeMoviles(app: FastifyInstance): void {
  // Header images of the signed-in institution.
  app.get('/api/moviles/encabezado', { preHandler: requiereSesion }, async (request) => {
    const inst = institucionDe(sesionDe(request));
    const encabezado: Encabezado = {
      ImagenLogo: `/imagenes/logo-${inst.clave}.svg`,
      ImagenEncabezado: `/imagenes/encabezado-${inst.clave}.svg`,
      NombreEntidad: inst.nombre,
    };
    return conOrigen(encabezado, origen(request));
  });

  // Customisation payload of the institution named by the `aplentId` header; null for an unknown or empty id.
  app.get('/api/moviles/new/personalizacion', async (request) => {
    const inst = institucionPorAplent(request.headers.aplentid as string | undefined);
    if (!inst) return null;
    const forzado = app.estado.personalizacionForzada.get(inst.aplentId.toLowerCase()) ?? {};
    return conOrigen({ ...personalizacionDe(inst), ...forzado }, origen(request));
  });
}
