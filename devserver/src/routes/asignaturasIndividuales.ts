/*
 * Serves a teacher's individual subjects, their students, class schedules, attendance and grade
 * changes. Every route starts from the subjects that match the session's user and institution, so
 * another teacher's subject behaves like one that does not exist. Descriptive data comes from the
 * fixtures, while attendance and grades live in `estado.cursos`, keyed by the course's plan, where
 * the two PUT routes write and the student lists read. The registration key sent with each class
 * in the attendance list is the one the attendance PUT expects back.
 */
import type { FastifyInstance } from 'fastify';

import { filaEstudiante } from '../cursos';
import { asignaturasIndividuales, type AsignaturaIndividualFixture } from '../fixtures/asignaturasIndividuales';
import { ErrorPlanilla, fechaDeClase, guardarCambios, planilla } from '../planilla';
import type { CeldaActualizada } from '../types';
import { requiereDocente, requiereSesion, sesionDe } from '../sesion';
import type { Sesion } from '../store';

/**
 * Indexed by `getDay()`, where 0 is Sunday, so the order must not change.
 */
const DIAS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];

type Consulta = Record<string, string | undefined>;

export function asignaturasDelDocente(sesion: Sesion): AsignaturaIndividualFixture[] {
  return asignaturasIndividuales.filter((a) => a.docente === sesion.usuario && a.institucion === sesion.institucion);
}

/** The teacher's subject-period named by a code and, when given, a period number. */
export function asignaturaDelDocente(sesion: Sesion, codigo: unknown, periodo: unknown): AsignaturaIndividualFixture | undefined {
  // The code alone may match several periods. Without a period (absent, empty or the text "null")
  // the first match in fixture order wins; a period that matches none gives undefined, not that
  // first one. Periods are compared as text, so "2" finds period 2 but "02" does not.
  const propias = asignaturasDelDocente(sesion).filter((a) => a.codigoAsignatura === codigo);
  const texto = typeof periodo === 'string' ? periodo.trim() : '';
  if (texto === '' || texto === 'null') return propias[0];
  return propias.find((a) => String(a.consecutivoPeriodo) === texto);
}

function dosCifras(n: number): string {
  return String(n).padStart(2, '0');
}

function fechaTexto(fecha: Date): string {
  return `${dosCifras(fecha.getDate())}/${dosCifras(fecha.getMonth() + 1)}/${fecha.getFullYear()}`;
}

/**
 * Built from local date parts with no zone suffix. `hora` has to be "HH:MM", since the seconds are
 * appended: "07:30" ends as "T07:30:00".
 */
function fechaISO(fecha: Date, hora: string): string {
  return `${fecha.getFullYear()}-${dosCifras(fecha.getMonth() + 1)}-${dosCifras(fecha.getDate())}T${hora}:00`;
}

/** A "DD/MM/YYYY" text as the day it names; absent or empty gives null, anything else 400. */
function diaDe(texto: string | undefined, nombre: string): Date | null {
  if (texto === undefined || texto === '' || texto === 'null') return null;
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
  const fecha = m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : null;
  // `Date` rolls impossible days over instead of failing: "31/02/2024" becomes 2 March, whose
  // month differs from the one typed, so it is rejected. Comparing day and month again is what
  // catches this; the pattern only checks the digits.
  if (!m || !fecha || fecha.getMonth() !== Number(m[2]) - 1 || fecha.getDate() !== Number(m[1])) {
    throw new ErrorPlanilla(400, `La fecha ${nombre} no es válida: ${texto}`);
  }
  return fecha;
}

/**
 * Gives null when the id is not one of this subject's schedules. Date and weekday both come from
 * the day `fechaDeClase` works out from `hoy`.
 */
function horarioDe(a: AsignaturaIndividualFixture, consecutivo: number, hoy: Date) {
  const h = a.horarios.find((x) => x.id === consecutivo);
  if (!h) return null;
  const fecha = fechaDeClase(h, hoy);
  return {
    consecutivoHorario: h.id,
    fechaFin: fechaISO(fecha, h.horaFin),
    fechaInicio: fechaISO(fecha, h.horaInicio),
    formatoFecha: `${DIAS[fecha.getDay()]} ${fechaTexto(fecha)}`,
    formatoHoras: `${h.horaInicio} - ${h.horaFin}`,
    horario: `${DIAS[fecha.getDay()]} ${h.horaInicio} - ${h.horaFin}`,
    nombreAsignatura: a.nombreAsignatura,
    nombreAula: h.aula,
    nombrePeriodo: a.nombrePeriodo,
    nombreSede: a.sede,
  };
}

/** Key of a student's registration for one class: the enrolment and the 1-based position of the schedule. */
function consecutivoInscripcion(a: AsignaturaIndividualFixture, matpla: number, horario: number): number {
  // Enrolment 512 in the subject's second schedule gives 5122. The last digit has room for
  // positions 1 to 9, so keys stay distinct only while a subject has at most nine schedules.
  // Reordering `horarios` changes the keys.
  return matpla * 10 + a.horarios.findIndex((h) => h.id === horario) + 1;
}

/** An attendance cell read as "attended": nothing recorded or a "false" absence flag. */
function asistio(valor: string | null | undefined): boolean {
  // Only the part before the first "|" decides: "false|" reads as attended, "true|" as absent. An
  // empty string is not "false", so it reads as absent.
  return valor === null || valor === undefined || valor.split('|', 1)[0] === 'false';
}

/** The teacher's individual subjects, their students (with the filters applied) and their class schedules. */
export function rutasDeAsignaturasIndividuales(app: FastifyInstance): void {
  // The handlers run in this order, so the session is checked before the teacher role.
  const privado = { preHandler: [requiereSesion, requiereDocente] };

  app.get('/api/evaluaciones/asignaturasIndividuales', privado, async (request) => {
    const q = request.query as Consulta;
    const limit = q.Limit === undefined ? 100 : Number(q.Limit);
    const offset = q.Offset === undefined ? 0 : Number(q.Offset);
    // Text that is not a number becomes NaN and fails `isInteger`. An empty `Limit=` becomes 0 and
    // gives an empty list, unlike a missing one, which gives up to 100.
    if (!Number.isInteger(limit) || limit < 0 || !Number.isInteger(offset) || offset < 0) {
      throw new ErrorPlanilla(400, 'Limit y Offset deben ser números enteros no negativos');
    }
    return asignaturasDelDocente(sesionDe(request))
      .slice(offset, offset + limit)
      .map((a) => ({
        codigoAsignatura: a.codigoAsignatura,
        nombreAsignatura: a.nombreAsignatura,
        consecutivoPeriodo: a.consecutivoPeriodo,
        nombrePeriodo: a.nombrePeriodo,
      }));
  });

  app.get('/api/evaluaciones/asignaturaIndividual/estudiantes', privado, async (request) => {
    const q = request.query as Consulta;
    const a = asignaturaDelDocente(sesionDe(request), q.codigoAsignatura, q.consecutivoPeriodo);
    // An unknown subject answers an empty list before the filters are read, so a malformed date
    // gives 400 only when the subject exists.
    if (!a) return [];
    const inicio = diaDe(q.fechaInicio, 'inicial');
    const fin = diaDe(q.fechaFin, 'final');
    const nombre = (q.nombrePersona ?? '').trim().toLocaleLowerCase('es');
    const horario = q.consecutivoHorario === undefined || q.consecutivoHorario === '' ? null : Number(q.consecutivoHorario);
    if (horario !== null && !Number.isInteger(horario)) throw new ErrorPlanilla(400, `Horario no válido: ${q.consecutivoHorario}`);
    const estado = request.server.estado.cursos.get(a.curso.plan);
    // A plain Error rather than an ErrorPlanilla: a fixture course without live state is a setup
    // mismatch on the server, not a bad request.
    if (!estado) throw new Error(`Asignatura sin estado: ${a.curso.plan}`);
    return a.curso.estudiantes
      .filter((e) => nombre === '' || e.nombre.toLocaleLowerCase('es').includes(nombre))
      .filter((e) => horario === null || a.horariosPorMatricula[e.matpla].includes(horario))
      .filter((e) => {
        // With no date given, students without classes pass too; with at least one, a student
        // needs a class inside the range.
        if (!inicio && !fin) return true;
        return a.horariosPorMatricula[e.matpla].some((id) => {
          const clase = a.horarios.find((h) => h.id === id);
          if (!clase) return false;
          // Both limits are inclusive. `diaDe` gives local midnight, so a class on the closing day
          // passes only if `fechaDeClase` also returns midnight.
          const dia = fechaDeClase(clase, app.estado.hoy).getTime();
          return (!inicio || dia >= inicio.getTime()) && (!fin || dia <= fin.getTime());
        });
      })
      .map((e) => {
        // The row is computed from the live state on each request, so saved changes show up here;
        // the mapping below mostly renames its fields.
        const f = filaEstudiante(a.curso, estado, e);
        return {
          numeroLista: f.numero_lista,
          matriculaPlanConsecutivo: f.matpla_consecutivoP,
          matriculaPlanEstado: f.matpla_estado,
          codigoMatricula: f.mat_codigoP,
          codigoPersona: f.per_codigoP,
          generoPersona: f.per_genero,
          nombrePersona: f.per_nombre_completo,
          porcentajeInasistencia: f.matpla_porcentaje_inasistencia,
          notaEstudiante: f.Nota_asignatura,
          formatoNotaEstudiante: f.NotaEstudiante,
          porcentajeAcumuladoEstudiante: f.por_acumulado,
          notaMinimaAprobacion: f.NotaMinimaAprobacion,
          estudianteFormalizado: e.formalizado,
          decimalesPromedios: f.NumeroDecimalesAcumulados,
          decimalesNotas: f.propen_decimales_nota,
          inasistenciaDetallada: f.InasistenciaDetallada,
          formatoNota: f.FormatoAcumulados,
          urlFoto: '',
        };
      });
  });

  app.get('/api/horarios/asignaturasIndividuales', privado, async (request) => {
    const q = request.query as Consulta;
    const a = asignaturaDelDocente(sesionDe(request), q.codigoAsignatura, q.consecutivoPeriodo);
    if (!a) return [];
    return a.horarios.map((h) => horarioDe(a, h.id, app.estado.hoy));
  });

  // Attendance is kept per class registration: every student of the subject (all its periods) with their classes.
  app.get('/api/horarios/asignaturaIndividual/estudiantes', privado, async (request) => {
    const q = request.query as Consulta;
    const sesion = sesionDe(request);
    // No period filter here: a student enrolled in two periods of the subject appears once for
    // each.
    return asignaturasDelDocente(sesion)
      .filter((a) => a.codigoAsignatura === q.codigoAsignatura)
      .flatMap((a) => {
        const estado = app.estado.cursos.get(a.curso.plan);
        if (!estado) throw new Error(`Asignatura sin estado: ${a.curso.plan}`);
        return a.curso.estudiantes.map((e) => ({
          codigoEstudiante: filaEstudiante(a.curso, estado, e).per_codigoP,
          fechasClases: a.horariosPorMatricula[e.matpla].map((id) => {
            const h = horarioDe(a, id, app.estado.hoy);
            return {
              consecutivoInscripcion: consecutivoInscripcion(a, e.matpla, id),
              pudoAsistir: asistio(estado.asistencia[e.matpla]?.[id]),
              fechaClase: h ? `${h.formatoFecha} ${h.formatoHoras}` : '',
            };
          }),
        }));
      });
  });

  app.put('/api/horarios/asignaturaIndividual/asistencia', privado, async (request, reply) => {
    const q = request.query as Consulta;
    if (q.estado !== 'true' && q.estado !== 'false') throw new ErrorPlanilla(400, `Estado no válido: ${q.estado}`);
    // A missing or non-numeric key becomes NaN, which equals nothing, so the search ends in the
    // 404 below.
    const consecutivo = Number(q.consecutivoInscripcion);
    for (const a of asignaturasDelDocente(sesionDe(request))) {
      for (const e of a.curso.estudiantes) {
        // The key is not decoded; it is recomputed for each class of each student and compared.
        // Both attendance routes must therefore keep using `consecutivoInscripcion`.
        const id = a.horariosPorMatricula[e.matpla].find((h) => consecutivoInscripcion(a, e.matpla, h) === consecutivo);
        if (id === undefined) continue;
        if (e.estado === '3') throw new ErrorPlanilla(400, 'La matrícula está cancelada por inasistencia');
        const estado = app.estado.cursos.get(a.curso.plan);
        if (!estado) throw new Error(`Asignatura sin estado: ${a.curso.plan}`);
        // Creates the student's attendance record inside the live state when there is none, so the
        // write below is seen by later reads.
        const celdas = (estado.asistencia[e.matpla] ??= {});
        const actual = celdas[id];
        // Marking attendance replaces the cell whatever it held. Marking absence writes only if
        // the cell now reads as attended, so an absence already recorded keeps whatever follows
        // its "|", and repeating the request changes nothing.
        if (q.estado === 'true') celdas[id] = 'false|';
        else if (asistio(actual)) celdas[id] = 'true|';
        return reply.code(204).send();
      }
    }
    throw new ErrorPlanilla(404, `Inscripción no encontrada: ${q.consecutivoInscripcion}`);
  });

  // A change of one student's sheet (`CambioCelda` rows, all or none). Answers `informacionActualizada` read by
  // position: a grade gives the cell, the average, the absence count and, for a partial grade, its parent (row 3);
  // an observation gives its cell.
  app.put<{ Params: { codigo: string } }>('/api/evaluaciones/asignaturaIndividual/:codigo/Inicial/Guardar', privado, async (request) => {
    const q = request.query as Consulta;
    if (q['api-version'] !== '1.0') throw new ErrorPlanilla(400, 'Falta la versión de la API (api-version=1.0)');
    const a = asignaturaDelDocente(sesionDe(request), request.params.codigo, q.consecutivoPeriodo);
    // The period is required here although the lookup can do without it; otherwise a grade sent
    // without one would land in the first period found.
    if (!a || q.consecutivoPeriodo === undefined) {
      throw new ErrorPlanilla(404, `La asignatura ${request.params.codigo} no existe en el periodo ${String(q.consecutivoPeriodo)}`);
    }
    const estado = request.server.estado.cursos.get(a.curso.plan);
    if (!estado) throw new Error(`Asignatura sin estado: ${a.curso.plan}`);
    // Must run before the loop: the sheets built there have to reflect the saved change for the
    // average, absence count and parent to be current.
    const { Item1 } = guardarCambios(a.curso, estado, 'Inicial', null, request.body);
    const cambios = request.body as [unknown, number, unknown, unknown, number][];
    const informacionActualizada: CeldaActualizada[] = [];
    for (const [, columna, , , matricula] of cambios) {
      const hoja = planilla(a.curso, estado, 'Inicial', null, Number(matricula), app.estado.hoy);
      // Matches by column alone, which is enough because the body concerns a single student.
      const fila = (indice: number): CeldaActualizada | undefined => Item1.find((c) => c[1] === indice);
      const propia = fila(columna);
      if (!propia) continue;
      informacionActualizada.push(propia);
      const tipo = hoja.Columnas[columna]?.Tipo;
      // Columns that are not grades, such as observations, stop here with just their own cell.
      if (tipo !== 'ParametroEvaluacion' && tipo !== 'PromedioParametro') continue;
      const promedio = hoja.Columnas.findIndex((c) => c.Tipo === 'Promedio');
      const conteo = hoja.Columnas.findIndex((c) => c.Tipo === 'InasistenciasAcumuladas');
      // Average and count are pushed even if the sheet lacks the column (index -1, value null), so
      // later rows keep their position. A grade in column 5 under parent 4 gives column 5,
      // average, count, column 4.
      informacionActualizada.push([propia[0], promedio, hoja.Datos[0][promedio]?.Valor ?? null]);
      informacionActualizada.push([propia[0], conteo, hoja.Datos[0][conteo]?.Valor ?? null]);
      // The parent is the column that lists this one among its `hijos`; a grade without a parent
      // gives three rows.
      const padre = hoja.Columnas.findIndex((c) => c.hijos.some((h) => h.IndiceColumna === columna));
      if (padre >= 0) informacionActualizada.push([propia[0], padre, hoja.Datos[0][padre]?.Valor ?? null]);
    }
    return { informacionActualizada };
  });
}
