/*
 * Connects the modular evaluation routes to the helpers that do the work. Each handler first finds
 * the course through the teacher's request and passes it through `cursoModular`; the sheet and its
 * save then take the course's state and prepare the indicator from it.
 */
import type { FastifyInstance } from 'fastify';

import { conClasesVivas } from '../clasesModulares';
import { cursoDelDocente, estadoDe } from '../cursos';
import { capacidadesModulares, cursoModular, estudiantesModulares, guardarCriterio, indicadorDe, planillaCriterio } from '../modular';
import { requiereDocente, requiereSesion } from '../sesion';

type Plan = { Params: { plan: string } };

/** The modular teacher's student list, capacities, indicator sheet and its save. */
export function rutasModulares(app: FastifyInstance): void {
  // Fastify runs these in order, so the session check comes before the teacher check.
  const privado = { preHandler: [requiereSesion, requiereDocente] };

  app.get<Plan>('/api/evaluaciones/modular/:plan', privado, async (request) => {
    const curso = cursoModular(cursoDelDocente(request, request.params.plan));
    return estudiantesModulares(curso, estadoDe(request, curso));
  });

  app.get<Plan>('/api/evaluaciones/modular/obtenerCriterios/:plan', privado, async (request) =>
    capacidadesModulares(cursoModular(cursoDelDocente(request, request.params.plan))),
  );

  // "?idIndicador=&actividad=&unidad=": the indicator's sheet; activity and unit are not used by these plans.
  app.get<Plan>('/api/evaluaciones/modular/:plan/Criterio', privado, async (request) => {
    const curso = cursoModular(cursoDelDocente(request, request.params.plan));
    const estado = estadoDe(request, curso);
    // `conClasesVivas` needs the state, so `estadoDe` comes first. The sheet is built from the
    // indicator it returns, not from the one `indicadorDe` finds.
    const indicador = conClasesVivas(curso, estado, indicadorDe(curso, (request.query as { idIndicador?: string }).idIndicador));
    return planillaCriterio(curso, estado, indicador, app.estado.hoy);
  });

  // "?idCriterio=" names the indicator; the body is a list of change rows.
  app.post<Plan>('/api/evaluaciones/modular/:plan/Criterio/Guardar', privado, async (request) => {
    const curso = cursoModular(cursoDelDocente(request, request.params.plan));
    const estado = estadoDe(request, curso);
    // Prepared by the same calls as for the sheet, though the query key is `idCriterio` here; a
    // change to one chain belongs in the other too, so that reading and saving work on the same
    // indicator.
    const indicador = conClasesVivas(curso, estado, indicadorDe(curso, (request.query as { idCriterio?: string }).idCriterio));
    return guardarCriterio(curso, estado, indicador, request.body);
  });
}
