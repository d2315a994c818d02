import type { FastifyInstance } from 'fastify';

import { detalleDeSede, institucionPorAplent } from '../fixtures/instituciones';
import { conOrigen, origen } from '../sesion';

export function rutasDeSedes(app: FastifyInstance): void {
  // Campus detail of the `aplentId` institution, with or without a token (the app asks before sign-in).
  app.get<{ Params: { idSede: string } }>('/api/sedes/:idSede', async (request, reply) => {
    const inst = institucionPorAplent(request.headers.aplentid as string | undefined);
    const id = /^\d+$/.test(request.params.idSede) ? Number(request.params.idSede) : NaN;
    const sede = inst ? detalleDeSede(inst, id) : undefined;
    if (!sede) return reply.code(404).send({ Message: 'La sede no existe' });
    return conOrigen(sede, origen(request));
  });
}
