import type { FastifyInstance } from 'fastify';

import { catalogoDe, institucionPorAplent } from '../fixtures/instituciones';
import { conOrigen, origen } from '../sesion';

export function rutasDeProgramas(app: FastifyInstance): void {
  // Public programme catalogue of the institution named by the `aplentId` header; empty for an unknown id.
  app.get('/api/programas', async (request) => {
    const inst = institucionPorAplent(request.headers.aplentid as string | undefined);
    if (!inst) return [];
    return conOrigen(catalogoDe(inst), origen(request));
  });
}
