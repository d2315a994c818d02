/*
 * Turns course fixtures and the marks held in the server's state into the rows that course, group
 * and student lists answer with. `cursoDelDocente` resolves a plan for the signed-in teacher,
 * `estadoDe` finds that course's live state, and the row builders take the results as plain
 * arguments. Grades and absences come from `planilla`; class dates are worked out from the `hoy`
 * passed in, so nothing is stored here. Two course shapes run through the code: 'regular' courses
 * hold classes and parameters directly, the others hold them per period.
 */
import type { FastifyRequest } from 'fastify';

import { cursoPorPlan, cursos, type ClaseFixture, type CursoFixture, type EstudianteFixture, type ItemFixture } from './fixtures/cursos';
import { ErrorPlanilla, fechaDeClase, inasistencias, notaCurso } from './planilla';
import { sesionDe } from './sesion';
import type { EstadoCurso, Sesion } from './store';

/** Course records of the teacher and student lists, built from the live state. */

const DIAS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];

/**
 * The institution must match as well as the user name, so a course elsewhere taught under the same
 * user name is left out.
 */
export function cursosDelDocente(sesion: Sesion): CursoFixture[] {
  return cursos.filter((c) => c.docente === sesion.usuario && c.institucion === sesion.institucion);
}

/**
 * Pairs a course with the student's own enrolment in it. An enrolment that is not formalised gives
 * no pair, so the course is missing from what the student sees.
 */
export function cursosDelEstudiante(sesion: Sesion): { curso: CursoFixture; est: EstudianteFixture }[] {
  return cursos
    .filter((c) => c.institucion === sesion.institucion)
    .flatMap((curso) => curso.estudiantes.filter((e) => e.usuario === sesion.usuario && e.formalizado).map((est) => ({ curso, est })));
}

/** The course of the path, when it is one of the signed-in teacher's. */
export function cursoDelDocente(request: FastifyRequest, plan: string): CursoFixture {
  const sesion = sesionDe(request);
  // Digits only, because `Number` would also turn texts such as "1e3" or a blank into a plan
  // number.
  const curso = /^\d+$/.test(plan) ? cursoPorPlan(Number(plan)) : undefined;
  // A course of another institution gets the same 404 as one that does not exist; the 403 below is
  // left for a colleague's course in the same institution.
  if (!curso || curso.institucion !== sesion.institucion) throw new ErrorPlanilla(404, `El curso ${plan} no existe`);
  if (curso.docente !== sesion.usuario) throw new ErrorPlanilla(403, 'El docente no tiene asignado este curso.');
  return curso;
}

export function estadoDe(request: FastifyRequest, curso: CursoFixture): EstadoCurso {
  const estado = request.server.estado.cursos.get(curso.plan);
  // A plain Error and not an `ErrorPlanilla`: the course is already resolved, so a missing state
  // is a server inconsistency and not a bad request.
  if (!estado) throw new Error(`Curso sin estado: ${curso.plan}`);
  return estado;
}

/**
 * An ungraded value becomes an empty text, while 0 is still written out. With one decimal, 3.46
 * gives "3,5".
 */
export function formatoNota(valor: number | null, decimales: number): string {
  return valor === null ? '' : valor.toFixed(decimales).replace('.', ',');
}

/**
 * For a course with periods these are the current period's classes, or an empty list when no
 * period is current.
 */
export function clasesDelCurso(curso: CursoFixture): ClaseFixture[] {
  return curso.esquema === 'regular' ? curso.clases : (curso.periodos.find((p) => p.actual)?.clases ?? []);
}

/**
 * Unlike `clasesDelCurso`, this joins the classes of all periods; the absence percentage and the
 * course's start and end dates are based on it.
 */
function todasLasClases(curso: CursoFixture): ClaseFixture[] {
  return curso.esquema === 'regular' ? curso.clases : curso.periodos.flatMap((p) => p.clases);
}

/** Share of the course's weight already graded for the student, in percent. */
function porcentajeEvaluado(curso: CursoFixture, estado: EstadoCurso, matpla: number): number {
  // `factor` is the share of the whole course, in percent, that this list of items carries. A
  // parent worth 40 with two children of 50 each, one of them graded, adds 40 * 50 / 100 = 20.
  const peso = (items: ItemFixture[], factor: number): number =>
    items.reduce((s, i) => {
      // A parent counts through its children; a grade stored under its own id is not looked at.
      if (i.hijos.length) return s + peso(i.hijos, (factor * i.porcentaje) / 100);
      // Null and undefined both mean ungraded. A grade of 0 counts as evaluated.
      return s + (estado.notas[matpla]?.[i.id] === null || estado.notas[matpla]?.[i.id] === undefined ? 0 : (factor * i.porcentaje) / 100);
    }, 0);
  const total =
    curso.esquema === 'regular'
      ? peso(curso.parametros, 100)
      : curso.periodos.reduce((s, p) => s + peso(p.parametros, p.porcentaje), 0);
  // Rounded once at the end, so that fractions of small items add up before they are cut.
  return Math.round(total);
}

function porcentajeInasistencia(estado: EstadoCurso, curso: CursoFixture, matpla: number): number {
  // The base is the classes with attendance recorded, not all the classes: 2 absences over 8
  // recorded classes give 25. With none recorded the answer is 0, which avoids dividing by zero.
  const registradas = todasLasClases(curso).filter((c) => estado.asistencia[matpla]?.[c.id] != null);
  return registradas.length ? Math.round((inasistencias(estado, matpla, registradas) / registradas.length) * 100) : 0;
}

/** Identity document number of a person. */
export function identificacionDe(personaId: number): string {
  return String(1098000000 + personaId);
}

/** A student row of a course or group list (`EstudianteCurso`). */
export function filaEstudiante(curso: CursoFixture, estado: EstadoCurso, est: EstudianteFixture) {
  const { limites } = curso;
  // No grade is worked out for an enrolment that is not formalised: its row carries null, an empty
  // text and 0 accumulated.
  const nota = est.formalizado ? notaCurso(curso, estado, est.matpla) : null;
  return {
    numero_lista: est.numeroLista,
    matpla_consecutivoP: est.matpla,
    mat_codigoP: est.matCodigo,
    per_codigoP: est.personaId,
    per_genero: est.genero,
    per_nombre_completo: est.nombre,
    matpla_estado: est.estado,
    matpla_porcentaje_inasistencia: porcentajeInasistencia(estado, curso, est.matpla),
    Nota_asignatura: nota,
    NotaEstudiante: formatoNota(nota, limites.NumeroDecimalesNota),
    por_acumulado: est.formalizado ? porcentajeEvaluado(curso, estado, est.matpla) : 0,
    NotaMinimaAprobacion: limites.NotaMinimaAprobacion,
    ...(est.sinCampoFormalizado ? {} : { est_sin_formalizar: est.formalizado }),
    NumeroDecimalesAcumulados: limites.NumeroDecimalesNota,
    propen_decimales_nota: limites.NumeroDecimalesNota,
    InasistenciaDetallada: true,
    FormatoAcumulados: limites.FormatoNotas,
    UrlFoto: null,
    plaaca_cerrado: curso.cerrado,
  };
}

/**
 * Built from the local date parts, since `toISOString` converts to UTC and could move the date to
 * a neighbouring day.
 */
function fechaISO(fecha: Date): string {
  const mm = String(fecha.getMonth() + 1).padStart(2, '0');
  const dd = String(fecha.getDate()).padStart(2, '0');
  return `${fecha.getFullYear()}-${mm}-${dd}`;
}

function fechaTexto(fecha: Date): string {
  return `${String(fecha.getDate()).padStart(2, '0')}/${String(fecha.getMonth() + 1).padStart(2, '0')}/${fecha.getFullYear()}`;
}

export function tiempoRelativo(fecha: Date, hoy: Date): string {
  // The time of day of `hoy` is dropped, so the answer does not change in the course of a day.
  const inicioHoy = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate()).getTime();
  // Positive for past dates, negative for future ones. For a date at midnight, rounding absorbs
  // the hour that a clock change adds or takes.
  const dias = Math.round((inicioHoy - fecha.getTime()) / 86400000);
  if (dias === 0) return 'Hoy';
  if (dias === 1) return 'Ayer';
  if (dias === -1) return 'Mañana';
  if (dias < 0) return `En ${-dias} días`;
  if (dias < 7) return `Hace ${dias} días`;
  // Whole weeks, rounded down: 7 to 13 days read as one week, 14 as two.
  const semanas = Math.floor(dias / 7);
  return semanas === 1 ? 'Hace 1 semana' : `Hace ${semanas} semanas`;
}

/** The class dates of a course (`FechaDeClase`), in the order of the attendance sheet's date columns. */
export function fechasDeClase(curso: CursoFixture, hoy: Date) {
  return clasesDelCurso(curso).map((c) => {
    const fecha = fechaDeClase(c, hoy);
    return {
      Id: c.id,
      tiempoRelativo: tiempoRelativo(fecha, hoy),
      textDate: curso.fechaSinHora ? fechaTexto(fecha) : `${fechaTexto(fecha)} ${c.horaInicio} - ${c.horaFin}`,
    };
  });
}

/**
 * Takes the earliest and latest dates whatever the order of the classes. The list must not be
 * empty, because the minimum of nothing is Infinity, which is not a date.
 */
function rangoDeFechas(clases: ClaseFixture[], hoy: Date): { inicio: string; fin: string } {
  const fechas = clases.map((c) => fechaDeClase(c, hoy).getTime());
  return { inicio: `${fechaISO(new Date(Math.min(...fechas)))}T00:00:00`, fin: `${fechaISO(new Date(Math.max(...fechas)))}T00:00:00` };
}

export function periodoActualDe(curso: CursoFixture, hoy: Date) {
  const periodo = curso.periodos.find((p) => p.actual);
  // Without a current period the keys stay and their values are null, so the record keeps one
  // shape.
  if (!periodo) return { Codigo: null, Nombre: null, FechaInicio: null, FechaFin: null, Estado: null };
  const rango = rangoDeFechas(periodo.clases, hoy);
  return { Codigo: periodo.id, Nombre: periodo.nombre, FechaInicio: rango.inicio, FechaFin: rango.fin, Estado: 'Abierto' };
}

/**
 * Readable form of the timetable; a course without blocks gives an empty text here, where
 * `horarioCodificado` gives null.
 */
function descripcionHorario(curso: CursoFixture): string {
  return curso.horario.map((h) => `${DIAS[h.diaSemana]} ${h.horaInicio} - ${h.horaFin}`).join(', ');
}

/**
 * The weekly timetable coded as the server stores it: one block per class,
 * "day|start|end|room" with the day as 0 (Sunday) to 6, blocks joined by ";".
 * Without rooms when `conAula` is false; null for a course without blocks.
 */
function horarioCodificado(curso: CursoFixture, conAula: boolean): string | null {
  if (!curso.horario.length) return null;
  // Monday 07:00 to 09:00 in room A1 gives "1|07:00|09:00|A1". Without rooms the fourth field is
  // dropped, not left blank.
  return curso.horario
    .map((h) => [h.diaSemana, h.horaInicio, h.horaFin, ...(conAula ? [h.aula] : [])].join('|'))
    .join(';');
}

/** Time-zone offset of the institutions' dates. */
const ZONA_INSTITUCION = '-05:00';

/** `CursoDocente`, an item of the teacher's course list. */
export function cursoDocente(curso: CursoFixture, hoy: Date) {
  // Spans the classes of all periods, whereas `periodoActualDe` covers the current one.
  const rango = rangoDeFechas(todasLasClases(curso), hoy);
  return {
    plaaca_consecutivoP: curso.plan,
    plaaca_nombre: curso.nombre,
    plaaca_codigo: `${curso.codigoAsignatura}-${curso.grupo.replace(/\s+/g, '')}`,
    asi_nombre: curso.asignatura,
    mod_nombre: curso.modulo,
    sedjor_nombre: curso.sede,
    per_nombre: curso.periodoNombre,
    CursoPeriodo: `${curso.nombre} (${curso.periodoNombre})`,
    DescripcionHorarioSemana: descripcionHorario(curso),
    horarioSinAula: horarioCodificado(curso, false),
    InasistenciaDetallada: true,
    porcentaje_inasistencia: 25,
    ValidarPerdidaInasistenciaCurso: true,
    plaaca_fecha_inicio: `${rango.inicio}${ZONA_INSTITUCION}`,
    plaaca_fecha_fin: `${rango.fin}${ZONA_INSTITUCION}`,
    horario: horarioCodificado(curso, true),
  };
}

/** `GrupoDocente`, an item of the teacher's group list. */
export function grupoDocente(curso: CursoFixture) {
  // A course with no current period shows its `periodoNombre` instead.
  const actual = curso.periodos.find((p) => p.actual);
  return {
    Id: curso.plan,
    Grupo: curso.grupo,
    Curso: curso.cursoRotativo === undefined ? '' : curso.cursoRotativo,
    Asignatura: curso.asignatura,
    Grado: curso.grado,
    Periodo: actual ? actual.nombre : curso.periodoNombre,
    Sede: curso.sede,
  };
}
