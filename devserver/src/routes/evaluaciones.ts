import type { FastifyInstance } from 'fastify';

import { cursoDelDocente, cursoDocente, cursosDelDocente, estadoDe, fechasDeClase, filaEstudiante, grupoDocente, identificacionDe, periodoActualDe } from '../cursos';
import { ErrorPlanilla, guardarCambios, idDeConsulta, planilla, vistaDe } from '../planilla';
import { requiereDocente, requiereSesion, sesionDe } from '../sesion';

import { asignaturaDelDocente } from './asignaturasIndividuales';

type Plan = { Params: { plan: string } };
type PlanVista = { Params: { plan: string; vista: string } };
type PlanVistaMatricula = { Params: { plan: string; vista: string; matricula: string } };

function matriculaDe(texto: string): number {
  if (!/^\d+$/.test(texto)) throw new ErrorPlanilla(404, `Matrícula no válida: ${texto}`);
  return Number(texto);
}

/** `codigoPlanAcademico` of a group-list body, an object or its JSON text; undefined when the body has none. */
function codigoPlanDelCuerpo(cuerpo: unknown): unknown {
  let valor = cuerpo;
  if (typeof valor === 'string') {
    try {
      valor = JSON.parse(valor);
    } catch {
      throw new ErrorPlanilla(400, 'El cuerpo no es un JSON válido');
    }
  }
  if (typeof valor === 'object' && valor !== null && 'codigoPlanAcademico' in valor) {
    return (valor as { codigoPlanAcademico: unknown }).codigoPlanAcademico;
  }
  return undefined;
}

/** The teacher's course lists, student lists, evaluation sheets by view and their saves. */
export function rutasDeEvaluaciones(app: FastifyInstance): void {
  const privado = { preHandler: [requiereSesion, requiereDocente] };

  // The same list answers the competency form ("?modeloEvaluacion=C").
  app.get('/api/new/evaluaciones/gruposDocentes', privado, async (request) =>
    cursosDelDocente(sesionDe(request)).map((c) => cursoDocente(c, app.estado.hoy)),
  );

  app.get('/api/new/evaluaciones/gruposColegiosDocentes', privado, async (request) =>
    cursosDelDocente(sesionDe(request)).map(grupoDocente),
  );

  app.post<Plan>('/api/evaluaciones/:plan', privado, async (request) => {
    const curso = cursoDelDocente(request, request.params.plan);
    const estado = estadoDe(request, curso);
    return curso.estudiantes.map((e) => filaEstudiante(curso, estado, e));
  });

  // The group form of the same list; its body {codigoPlanAcademico} comes as an object or as its JSON text.
  app.post<Plan>('/api/evaluacionesColegios/:plan', privado, async (request) => {
    const codigo = codigoPlanDelCuerpo(request.body);
    if (codigo !== undefined && String(codigo) !== request.params.plan) {
      throw new ErrorPlanilla(400, `El plan del cuerpo (${String(codigo)}) no es el de la ruta`);
    }
    const curso = cursoDelDocente(request, request.params.plan);
    const estado = estadoDe(request, curso);
    return curso.estudiantes.map((e) => filaEstudiante(curso, estado, e));
  });

  app.get<Plan>('/api/evaluaciones/estudiantes/no-formalizados/:plan', privado, async (request) => {
    const curso = cursoDelDocente(request, request.params.plan);
    const estado = estadoDe(request, curso);
    return curso.estudiantes
      .filter((e) => !e.formalizado)
      .map((e) => ({ ...filaEstudiante(curso, estado, e), Identificacion: identificacionDe(e.personaId) }));
  });

  app.get<Plan>('/api/evaluaciones/:plan/periodoActual', privado, async (request) =>
    periodoActualDe(cursoDelDocente(request, request.params.plan), app.estado.hoy),
  );

  app.get<Plan>('/api/new/inasistencia/docente/:plan/horarios', privado, async (request) =>
    fechasDeClase(cursoDelDocente(request, request.params.plan), app.estado.hoy),
  );

  // The whole course's sheet in a view ("Asistencia?idSesion=null&nuevaVersion=true", "Asistencia?id=...").
  app.post<PlanVista>('/api/evaluaciones/:plan/:vista', privado, async (request) => {
    const curso = cursoDelDocente(request, request.params.plan);
    const id = idDeConsulta((request.query as { id?: string }).id);
    return planilla(curso, estadoDe(request, curso), vistaDe(request.params.vista), id, null, app.estado.hoy);
  });

  // One student's sheet in a view; "?id=" names the period (ignored by the regular scheme).
  app.post<PlanVistaMatricula>('/api/evaluaciones/:plan/:vista/:matricula', privado, async (request) => {
    const curso = cursoDelDocente(request, request.params.plan);
    const id = idDeConsulta((request.query as { id?: string }).id);
    const matricula = matriculaDe(request.params.matricula);
    return planilla(curso, estadoDe(request, curso), vistaDe(request.params.vista), id, matricula, app.estado.hoy);
  });

  // One student's sheet of an individual subject, by subject code: the teacher's individual subject of that code in the
  // period asked, else the "Inicial" view of the teacher's course of that subject.
  app.get<{ Params: { codigo: string } }>('/api/evaluaciones/asignaturaIndividual/:codigo/Inicial', privado, async (request) => {
    const sesion = sesionDe(request);
    const query = request.query as { consecutivoPeriodo?: string };
    const curso =
      asignaturaDelDocente(sesion, request.params.codigo, query.consecutivoPeriodo)?.curso ??
      cursosDelDocente(sesion).find((c) => c.codigoAsignatura === request.params.codigo);
    if (!curso) throw new ErrorPlanilla(404, `La asignatura ${request.params.codigo} no existe`);
    const matricula = matriculaDe(String((request.query as { matriculasPlanes?: string }).matriculasPlanes ?? ''));
    return planilla(curso, estadoDe(request, curso), 'Inicial', null, matricula, app.estado.hoy);
  });

  // Cell changes (`CambioCelda` rows) of a view; answers `Item1` rows [row, column, value].
  app.post<PlanVista>('/api/evaluaciones/:plan/:vista/Guardar', privado, async (request) => {
    const curso = cursoDelDocente(request, request.params.plan);
    const id = idDeConsulta((request.query as { id?: string }).id);
    return guardarCambios(curso, estadoDe(request, curso), vistaDe(request.params.vista), id, request.body);
  });
}
