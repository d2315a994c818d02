import type { FastifyInstance } from 'fastify';

import { cursoPorPlan } from '../fixtures/cursos';
import { encuestas, paginasEncuesta, preguntasEncuesta } from '../fixtures/estudiantes';
import { nombreDocente } from '../estudiante';
import { requiereSesion, sesionDe } from '../sesion';

function pendientes(app: FastifyInstance, usuario: string): number[] {
  return app.estado.encuestasPendientes.get(usuario) ?? [];
}

/** Institutional polls: the pending list, one poll's record and the answers. */
export function rutasDeEncuestas(app: FastifyInstance): void {
  const privado = { preHandler: requiereSesion };

  app.get('/api/moviles/getencuestas', privado, async (request) => {
    const ids = pendientes(app, sesionDe(request).usuario);
    return encuestas
      .filter((e) => ids.includes(e.id))
      .map((e) => ({
        enc_consecutivoP: e.id,
        enc_nombre: e.nombre,
        plaaca_consecutivoP: e.plan,
        enc_fecha_inicio: '2026-11-02',
        enc_fecha_fin: '2026-12-31',
      }));
  });

  app.get('/api/moviles/initencuesta', privado, async (request, reply) => {
    const sesion = sesionDe(request);
    const q = request.query as { idEncuesta?: string; idCurso?: string };
    const encuesta = encuestas.find((e) => String(e.id) === q.idEncuesta);
    if (!encuesta || !pendientes(app, sesion.usuario).includes(encuesta.id)) {
      return reply.code(404).send({ Message: 'La encuesta no está pendiente para el usuario.' });
    }
    const curso = cursoPorPlan(Number(q.idCurso)) ?? cursoPorPlan(encuesta.plan);
    return {
      encu_enc_consecutivo: encuesta.id,
      encu_consecutivoP: encuesta.id * 100000 + sesion.personaId,
      pro_nombre: curso ? curso.nombre : null,
      per_nombre_completo_docente: curso ? nombreDocente(curso) : null,
      asi_nombre: curso ? curso.asignatura : null,
      per_nombre: curso ? curso.periodoNombre : null,
      Paginas: paginasEncuesta,
      Preguntas: preguntasEncuesta.map((p) => ({
        encpre_consecutivoP: p.id,
        encpre_encpag_consecutivo: p.pagina,
        encpre_tipo: p.tipo,
        encpre_nombre: p.texto,
        RespuestasEncuestado: p.opciones.map((o) => ({
          respre_consecutivoP: o.id,
          respre_descripcion: o.texto,
          respre_valor: p.tipo === 1 ? '' : false,
          encures_consecutivoP: null,
        })),
      })),
    };
  });

  app.post('/api/moviles/saveencuesta', privado, async (request, reply) => {
    const sesion = sesionDe(request);
    const cuerpo = (request.body ?? {}) as { encu_enc_consecutivo?: unknown; RespuestasAppMovil?: unknown };
    const id = Number(cuerpo.encu_enc_consecutivo);
    const ids = pendientes(app, sesion.usuario);
    if (!ids.includes(id)) return reply.code(404).send({ Message: 'La encuesta no está pendiente para el usuario.' });
    if (!Array.isArray(cuerpo.RespuestasAppMovil) || cuerpo.RespuestasAppMovil.length === 0) {
      return reply.code(400).send({ Message: 'La encuesta no trae respuestas.' });
    }
    app.estado.encuestasPendientes.set(sesion.usuario, ids.filter((x) => x !== id));
    app.estado.encuestasGuardadas.push({ usuario: sesion.usuario, encuesta: request.body });
    return { Guardado: true, Mensaje: 'La encuesta se guardó correctamente.' };
  });
}
