/*
 * Serves the poll routes, all behind a session and all driven by the rows in
 * `app.estado.encuestasPendientes`. The list gives the poll and plan numbers with which the client
 * opens one poll. Opening it returns the poll's pages and questions together with a respondent
 * number, and the save uses that number to find the same row again. A save that passes its checks
 * removes the row and keeps the raw body in `encuestasGuardadas`, so the poll leaves the list.
 */
import type { FastifyInstance } from 'fastify';

import { cursoPorPlan } from '../fixtures/cursos';
import { contenidoDeEncuesta } from '../fixtures/encuestas';
import { encuestas, type EncuestaPendienteFixture } from '../fixtures/estudiantes';
import { nombreDocente } from '../estudiante';
import { revisarRespuestas } from '../respuestasEncuesta';
import { requiereSesion, sesionDe } from '../sesion';

function pendientes(app: FastifyInstance, usuario: string): EncuestaPendienteFixture[] {
  return app.estado.encuestasPendientes.filter((p) => p.usuario === usuario);
}

/** A key of the query or body: a whole number, or null when absent, empty or "null". */
function clave(valor: unknown): number | null | undefined {
  if (valor === undefined || valor === null || valor === '' || valor === 'null') return null;
  const texto = String(valor);
  // Malformed text gives undefined, not null, so it is not confused with an absent key: "12" gives
  // 12, while "1.5", "-3" and "abc" give undefined.
  return /^\d+$/.test(texto) ? Number(texto) : undefined;
}

/** Institutional polls: the pending list, one poll's record and the answers. */
export function rutasDeEncuestas(app: FastifyInstance): void {
  const privado = { preHandler: requiereSesion };

  app.get('/api/moviles/getencuestas', privado, async (request) => {
    // One row per course the poll is pending in.
    return pendientes(app, sesionDe(request).usuario).map((p) => ({
      enc_consecutivoP: p.encuesta,
      enc_nombre: encuestas.find((e) => e.id === p.encuesta)?.nombre ?? '',
      plaaca_consecutivoP: p.plan,
      enc_fecha_inicio: '2026-11-02',
      enc_fecha_fin: '2026-12-31',
    }));
  });

  app.get('/api/moviles/initencuesta', privado, async (request, reply) => {
    const sesion = sesionDe(request);
    const q = request.query as { idEncuesta?: string; idCurso?: string; idPractica?: string };
    const [idEncuesta, idCurso, idPractica] = [clave(q.idEncuesta), clave(q.idCurso), clave(q.idPractica)];
    // All three keys must match strictly, and an absent one is null. Leaving out `idPractica`
    // therefore finds only a row whose `practica` is null.
    const pendiente = pendientes(app, sesion.usuario).find(
      (p) => p.encuesta === idEncuesta && p.plan === idCurso && p.practica === idPractica,
    );
    if (!pendiente) return reply.code(404).send({ Message: 'La encuesta no está pendiente para el usuario.' });
    const contenido = contenidoDeEncuesta(pendiente.encuesta);
    // Without `conCurso` the course stays undefined, and the name, teacher, subject and period
    // below go out as null.
    const curso = contenido.conCurso ? cursoPorPlan(pendiente.plan) : undefined;
    // `encu_consecutivoP` has to come back in the save, which looks the row up by it. Options of a
    // type 1 question start with an empty text, those of other types with false.
    return {
      encu_enc_consecutivo: pendiente.encuesta,
      encu_consecutivoP: pendiente.encuestado,
      pro_nombre: curso ? curso.nombre : null,
      per_nombre_completo_docente: curso ? nombreDocente(curso) : null,
      asi_nombre: curso ? curso.asignatura : null,
      per_nombre: curso ? curso.periodoNombre : null,
      Paginas: contenido.paginas,
      Preguntas: contenido.preguntas.map((p) => ({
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
    // A request with no body reads as an empty object, so the keys become null instead of the
    // property reads throwing.
    const cuerpo = (request.body ?? {}) as { encu_enc_consecutivo?: unknown; encu_consecutivoP?: unknown; RespuestasAppMovil?: unknown };
    const [encuesta, encuestado] = [clave(cuerpo.encu_enc_consecutivo), clave(cuerpo.encu_consecutivoP)];
    // The respondent record names the course copy being answered; the other copies stay pending.
    const pendiente = pendientes(app, sesion.usuario).find((p) => p.encuesta === encuesta && p.encuestado === encuestado);
    if (!pendiente) return reply.code(404).send({ Message: 'La encuesta no está pendiente para el usuario.' });
    // Checked first, so `revisarRespuestas` always gets a non-empty array.
    if (!Array.isArray(cuerpo.RespuestasAppMovil) || cuerpo.RespuestasAppMovil.length === 0) {
      return reply.code(400).send({ Message: 'La encuesta no trae respuestas.' });
    }
    // A truthy result is the text of the refusal; the row then stays pending and can be sent
    // again.
    const problema = revisarRespuestas(contenidoDeEncuesta(pendiente.encuesta), cuerpo.RespuestasAppMovil);
    if (problema) return reply.code(400).send({ Message: problema });
    // Compares by identity, which works because `pendientes` filters without copying its rows.
    // Sending the same answers again then finds no row and gets the 404.
    app.estado.encuestasPendientes = app.estado.encuestasPendientes.filter((p) => p !== pendiente);
    app.estado.encuestasGuardadas.push({ usuario: sesion.usuario, encuesta: request.body });
    return { Guardado: true, Mensaje: 'La encuesta se guardó correctamente.' };
  });
}
