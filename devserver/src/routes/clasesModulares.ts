/*
 * Exposes the classes of modular courses over HTTP and leaves the work to the functions of
 * `clasesModulares`. Requests that name a plan resolve one course through `cursoDelDocente`; those
 * that carry only a class id search all the teacher's modular courses. Each handler passes on live
 * state or the server's `hoy`, not the system clock.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { asignarClase, buscarClase, eliminarClase, horariosModulares, modificarClase, registroDeClase } from '../clasesModulares';
import { cursoDelDocente, cursosDelDocente, estadoDe } from '../cursos';
import { cursoModular, esCursoModular } from '../modular';
import { ErrorPlanilla } from '../planilla';
import { requiereDocente, requiereSesion, sesionDe } from '../sesion';

/** The signed-in teacher's modular courses with their live state. */
function cursosModularesDe(request: FastifyRequest) {
  // Pairs each course with its state because a class is searched by id alone, and the search must
  // stay within this teacher's courses.
  return cursosDelDocente(sesionDe(request))
    .filter(esCursoModular)
    .map((curso) => ({ curso, estado: estadoDe(request, curso) }));
}

/**
 * Only undefined, null and the empty string count as missing; a numeric 0 passes as "0". The
 * result is text, so query strings and JSON numbers are looked up alike.
 */
function planDe(valor: unknown): string {
  if (valor === undefined || valor === null || valor === '') throw new ErrorPlanilla(400, 'Falta el plan académico');
  return String(valor);
}

/** The classes of an indicator: the course's schedules, one class, and its creation, change and deletion. */
export function rutasDeClasesModulares(app: FastifyInstance): void {
  const privado = { preHandler: [requiereSesion, requiereDocente] };

  app.get('/api/evaluaciones/modular/obtenerHorarios', privado, async (request) => {
    const plan = planDe((request.query as { planAcademico?: string }).planAcademico);
    return horariosModulares(cursoModular(cursoDelDocente(request, plan)), app.estado.hoy);
  });

  app.get('/api/evaluaciones/modular/obtenerClaseIndicador', privado, async (request) => {
    const id = (request.query as { consecutivoCriterioHorario?: string }).consecutivoCriterioHorario;
    return registroDeClase(buscarClase(cursosModularesDe(request), id), app.estado.hoy);
  });

  app.post('/api/evaluaciones/modular/asignarClaseIndicador', privado, async (request) => {
    const body = request.body as { crievahor_plaaca_consecutivo?: unknown } | undefined;
    // A request without a body reaches `planDe` as undefined and gets its 400 before any course is
    // looked up.
    const curso = cursoModular(cursoDelDocente(request, planDe(body?.crievahor_plaaca_consecutivo)));
    return asignarClase(curso, estadoDe(request, curso), request.body, app.estado.hoy);
  });

  app.put('/api/evaluaciones/modular/modificarClaseIndicador', privado, async (request) =>
    modificarClase(cursosModularesDe(request), request.body, app.estado.hoy),
  );

  app.delete<{ Params: { id: string } }>('/api/evaluaciones/modular/eliminarClaseIndicador/:id', privado, async (request) => {
    // The confirmation is sent only if this call returns without throwing.
    eliminarClase(cursosModularesDe(request), request.params.id);
    return { mensaje: 'La clase fue eliminada' };
  });
}
