/*
 * Answers a student's results by joining three sources: live courses computed from `app.estado`,
 * fixed subjects, and the rows of a closed period. Routes start from the session, except the plain
 * period list, and look up enrolments only among that session's programmes or courses. `resumen`
 * wraps the chosen subjects with their average, and the detail route later resolves one grade of
 * one subject by the enrolment number given in the results.
 */
import type { FastifyInstance } from 'fastify';

import { cursosDelEstudiante, formatoNota } from '../cursos';
import { asignaturaResultado, detalleDeParametro, institucionDeSesion, nombreDocente, programasDe } from '../estudiante';
import { asignaturasAdicionalesBachillerato, asignaturasMediaTecnica, type AsignaturaFija } from '../fixtures/resultados';
import { PERIODO_ACTUAL, PERIODO_CERRADO, periodosAcademicos, resultadosPeriodoCerrado } from '../fixtures/estudiantes';
import { inasistencias, notaParametros } from '../planilla';
import { requiereSesion, sesionDe } from '../sesion';

/** The fixed subjects of a programme, without their detail rows. */
function asignaturasFijas(clave: string, posicion: number) {
  // Only the "regular" institution has fixed subjects: one list for its first programme, another
  // for its second, none beyond.
  const fijas = clave === 'regular' ? (posicion === 0 ? asignaturasAdicionalesBachillerato : posicion === 1 ? asignaturasMediaTecnica : []) : [];
  return fijas.map(sinDetalle);
}

/**
 * Works recursively, so nested subjects lose their detail too. The `Asignaturas` key is left out
 * altogether when the subject has no children.
 */
function sinDetalle({ detalle: _detalle, Asignaturas, ...resto }: AsignaturaFija): Omit<AsignaturaFija, 'detalle'> {
  return Asignaturas ? { ...resto, Asignaturas: Asignaturas.map(sinDetalle) } : resto;
}

/**
 * Children are placed beside their parents, one level deep, so a single `find` reaches both. The
 * detail rows stay in, as the detail route reads them.
 */
function todasLasFijas(clave: string): AsignaturaFija[] {
  if (clave !== 'regular') return [];
  return [...asignaturasAdicionalesBachillerato, ...asignaturasMediaTecnica].flatMap((a) => [a, ...(a.Asignaturas ?? [])]);
}

/**
 * "2026" becomes "2026-", while "2026-1" stays as it is.
 */
function periodoDeDetalle(periodo: string): string {
  return periodo.includes('-') ? periodo : `${periodo}-`;
}

/** A results reply: the subjects and the plain average of their graded accumulated grades. */
function resumen(notas: { ValorNota: string; Valor?: string | number | null }[]) {
  // An empty `ValorNota` falls back to `Valor`. Decimal commas become points; empty text gives 0
  // and other words give NaN, and the `> 0` test drops both as ungraded.
  const valores = notas.map((n) => Number(String(n.ValorNota || n.Valor || '').replace(',', '.'))).filter((n) => n > 0);
  // Grades "3,5" and "4,0" beside an ungraded subject average 3.75, rounded to 3.8. Without any
  // grade the result is 0, avoiding a division by zero.
  const promedio = valores.length ? Math.round((valores.reduce((s, n) => s + n, 0) / valores.length) * 10) / 10 : 0;
  return { PromedioAcum: formatoNota(promedio, 1), PromedioPeriodo: promedio, DecimalesPromedioNotas: 1, Notas: notas };
}

/**
 * Accepts digits only, so a missing value, "null" and "2026-1" all give null, which the results
 * route takes as no period filter.
 */
function numero(valor: unknown): number | null {
  return typeof valor === 'string' && /^\d+$/.test(valor) ? Number(valor) : null;
}

/** The student's programmes, results by period, partial-grade detail and period results. */
export function rutasDeResultados(app: FastifyInstance): void {
  const privado = { preHandler: requiereSesion };

  app.get('/api/resultados/programas', privado, async (request) => {
    const sesion = sesionDe(request);
    // Other roles get an empty list instead of an error.
    if (sesion.rolId !== '1') return [];
    return programasDe(institucionDeSesion(sesion), sesion);
  });

  app.get('/api/resultados/periodos', privado, async () => periodosAcademicos);

  // Results of one programme enrolment; `periodo` "null" answers every period.
  app.get('/api/resultados/cuantitativo', privado, async (request, reply) => {
    const sesion = sesionDe(request);
    const q = request.query as { matriculaPrograma?: string; periodo?: string };
    const inst = institucionDeSesion(sesion);
    // The search covers the session's own programmes, so another student's enrolment number ends
    // in the 404 below.
    const matricula = programasDe(inst, sesion).find((p) => p.matpro_consecutivoP === numero(q.matriculaPrograma));
    if (!matricula) {
      return reply.code(404).send({ Message: 'La matrícula del programa no pertenece al estudiante.' });
    }
    const periodo = numero(q.periodo);
    // Position 0 is the main programme and goes on to combine live, fixed and closed-period
    // subjects.
    const posicion = inst.programas.indexOf(matricula.pro_nombre);
    if (posicion > 0) {
      // Further programmes hold only fixed subjects of the current period.
      return resumen(periodo === null || periodo === PERIODO_ACTUAL ? asignaturasFijas(inst.clave, posicion) : []);
    }
    // Computed on each call from the shared state, so grades changed while the server runs show up
    // here.
    const actuales = periodo === null || periodo === PERIODO_ACTUAL ? cursosDelEstudiante(sesion).map(({ curso, est }) => asignaturaResultado(app.estado, curso, est)) : [];
    // The fixture holds just a name, teacher and grade, so the remaining fields are constants. The
    // single "Nota final" row carries 100%, and enrolment number 0 stands for no detail of its
    // own.
    const cerradas =
      periodo === null || periodo === PERIODO_CERRADO
        ? resultadosPeriodoCerrado.map((r) => ({
            Id: r.Id,
            Nombre: r.Nombre,
            Estado: 'Aprobada',
            Estilo: '#5ba691',
            EstiloAprobacion: 'ganada',
            Docente: r.Docente,
            Periodo: '2026-1',
            Inasistencias: 0,
            Notas: [{ Nombre: 'Nota final', PorcentajeFormat: '100%', ValorNota: formatoNota(r.nota, 1), Padre: false, pareva_padre: null }],
            ValorNota: formatoNota(r.nota, 1),
            Valor: formatoNota(r.nota, 1),
            Observaciones: null,
            matpla_consecutivoP: 0,
          }))
        : [];
    const adicionales = periodo === null || periodo === PERIODO_ACTUAL ? asignaturasFijas(inst.clave, 0) : [];
    // With no period filter the average spans current, fixed and closed subjects together.
    return resumen([...actuales, ...adicionales, ...cerradas]);
  });

  app.get('/api/resultados/detalleNotas', privado, async (request) => {
    const sesion = sesionDe(request);
    const q = request.query as { idNota?: string; matriculaPlan?: string; periodo?: string };
    const idNota = numero(q.idNota);
    const matricula = numero(q.matriculaPlan);
    const inscrito = cursosDelEstudiante(sesion).find(({ est }) => est.matpla === matricula);
    // Live courses are tried first and ignore `periodo`; the period check further down concerns
    // fixed subjects alone.
    if (inscrito) return idNota !== null ? detalleDeParametro(app.estado, inscrito.curso, inscrito.est, idNota) : [];
    // A fixed subject answers only for its own period text, a year alone written "2026-".
    const fija = todasLasFijas(institucionDeSesion(sesion).clave).find((a) => a.matpla_consecutivoP === matricula);
    // Detail rows are keyed by grade id, so an id without an entry yields undefined and then an
    // empty list.
    const filas = fija && idNota !== null ? fija.detalle?.[idNota] : undefined;
    if (!fija || !filas || q.periodo !== periodoDeDetalle(fija.Periodo)) return [];
    // The value comes from the first grade row whose `pareva_padre` equals the requested id, or is
    // empty text if there is none, and is repeated on each detail row.
    const notaPadre = fija.Notas.find((f) => f.pareva_padre === idNota)?.ValorNota ?? '';
    return filas.map((f) => ({ ...f, NotaPadre: notaPadre }));
  });

  // Current-period results of a student of the period model.
  app.get('/api/resultados/periodosdunel', privado, async (request) => {
    const sesion = sesionDe(request);
    // A student without courses of this scheme gets empty texts and an empty subject list, not an
    // error.
    const inscritos = cursosDelEstudiante(sesion).filter(({ curso }) => curso.esquema === 'periodos');
    // The heading's group, grade and period come from the first such course alone.
    const primero = inscritos[0]?.curso;
    const actual = primero?.periodos.find((p) => p.actual);
    return {
      GradoPeriodo: actual ? `${actual.nombre} 2026` : '',
      Grupo: primero?.grupo ?? '',
      Grado: primero?.grado ?? '',
      AnioLectivo: '2026',
      // The first subject's grade comes as a number, the others' as a text with a decimal comma.
      Asignaturas: inscritos.map(({ curso, est }, posicion) => {
        const periodo = curso.periodos.find((p) => p.actual);
        const ec = app.estado.cursos.get(curso.plan);
        // Each listed course needs a period marked `actual` and an entry in the state under its
        // plan; failing that, the whole request fails instead of leaving the subject out.
        if (!periodo || !ec) throw new Error(`Curso sin periodo actual: ${curso.plan}`);
        return {
          asi_nombre: curso.asignatura,
          per_docente: nombreDocente(curso),
          inaobs_inasistencias_acumulada: inasistencias(ec, est.matpla, periodo.clases),
          NotaPeriodo:
            posicion === 0
              ? notaParametros(curso, ec, est.matpla, periodo.parametros)
              : formatoNota(notaParametros(curso, ec, est.matpla, periodo.parametros), curso.limites.NumeroDecimalesNota),
        };
      }),
    };
  });
}
