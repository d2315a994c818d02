/*
 * Joins two live sources into modular sheets and lists: the classes kept by `clasesModulares` and
 * the marks in `estado.modular`, matched by grade column id and class id. `columnasCriterio` fixes
 * the column order for both the sheet and the save, so an index sent back by a client points to
 * the column it was shown, as long as the classes have not changed in between. Averages are not
 * stored but worked out on reading. The sheet and the save use the indicator as given, so the
 * caller must pass it through `conClasesVivas` first.
 */
import { conClasesVivas } from './clasesModulares';
import type { CursoFixture, EstudianteFixture } from './fixtures/cursos';
import {
  INSTITUCIONES_MODULARES,
  NOTA_APROBACION_MODULAR,
  NOTA_MAXIMA_MODULAR,
  NOTA_MINIMA_MODULAR,
  capacidadesDelPlan,
  indicadoresDelPlan,
  type ClaseModularFixture,
  type IndicadorFixture,
} from './fixtures/modular';
import { ErrorPlanilla, fechaDeClase, redondear } from './planilla';
import { semilla, type EstadoCurso } from './store';
import type { CeldaEncabezado, CeldaPlanilla, ColumnaPlanilla, PlanillaEvaluacion, TipoColumna } from './types';

/**
 * The modular side of a course: the student list with the subject grade, the
 * capacities of the plan, the sheet of one indicator (view "Criterio") and the
 * save of one of its cells. Grades and attendance live in `estado.modular`.
 */

export interface EstadoModular {
  /** Grade per enrolment and grade column id. */
  notas: Record<string, Record<string, number | null>>;
  /** Attendance text per enrolment and class id. */
  asistencia: Record<string, Record<string, string | null>>;
}

/**
 * Decimals of averages and of the formats sent out; `leerNota` stores single grades with two.
 */
const DECIMALES = 1;

/**
 * Decided by the institution alone, so its courses are either all modular or none.
 */
export function esCursoModular(curso: CursoFixture): boolean {
  return INSTITUCIONES_MODULARES.includes(curso.institucion);
}

/**
 * Guard that hands the course back, so it can wrap the lookup of a course.
 */
export function cursoModular(curso: CursoFixture): CursoFixture {
  if (!esCursoModular(curso)) throw new ErrorPlanilla(404, `El curso ${curso.plan} no pertenece a un programa modular`);
  return curso;
}

/** Seed: grades 0 to 20 (a few empty), the last student of a larger group without any grade yet. */
export function estadoModularInicial(curso: CursoFixture): EstadoModular {
  const estado: EstadoModular = { notas: {}, asistencia: {} };
  // Other courses get the two empty maps, so `modular` has the same shape in their state.
  if (!esCursoModular(curso)) return estado;
  const sinNotas = curso.estudiantes.length > 4 ? curso.estudiantes[curso.estudiantes.length - 1].matpla : null;
  // All students of a modular course get an entry in both maps, formalised or not.
  // `guardarCriterio` writes into these entries without creating them, so leaving a student out
  // would make a save throw.
  for (const est of curso.estudiantes) {
    const notas: Record<string, number | null> = {};
    const asistencia: Record<string, string | null> = {};
    for (const indicador of indicadoresDelPlan(curso.plan)) {
      for (const clase of indicador.clases) {
        for (const nota of clase.notas) {
          const vacia = est.matpla === sinNotas || semilla(est.matpla, nota.id, 7) === 0;
          // An empty grade is null and not 0, because `promedio` skips null and counts 0.
          notas[nota.id] = vacia ? null : semilla(est.matpla, nota.id, 21);
        }
        const r = semilla(est.matpla, clase.id, 10);
        // A class of the current week starts without attendance. The others get "true" or "false",
        // a bar and an optional text, the form `leerAsistencia` accepts.
        asistencia[clase.id] = clase.semanasAtras === 0 ? null : r === 0 ? 'true|' : r === 1 ? 'true|Cita médica' : 'false|';
      }
    }
    estado.notas[est.matpla] = notas;
    estado.asistencia[est.matpla] = asistencia;
  }
  return estado;
}

/**
 * Mean of the values present, rounded to one decimal: 15, null and 12 give 13.5. With no values it
 * is null, so "ungraded" stays distinct from an average of 0.
 */
function promedio(valores: (number | null)[]): number | null {
  const con = valores.filter((v): v is number => v !== null);
  return con.length ? redondear(con.reduce((s, v) => s + v, 0) / con.length, DECIMALES) : null;
}

function promedioIndicador(estado: EstadoCurso, matpla: number, indicador: IndicadorFixture): number | null {
  const notas = estado.modular.notas[matpla] ?? {};
  // The grades of all classes go into one list, so a class with three grades weighs three times as
  // much as one with a single grade. A column added after the seed has no key yet and reads as
  // null.
  return promedio(indicador.clases.flatMap((c) => c.notas.map((n) => notas[n.id] ?? null)));
}

/** The subject grade: the mean of the graded indicators' averages. */
function notaAsignatura(curso: CursoFixture, estado: EstadoCurso, matpla: number): number | null {
  // Indicators weigh the same however many grades they hold: averages of 12 and 17 give 14.5, and
  // an ungraded indicator is skipped. The live classes are put in here so that added or deleted
  // classes count.
  return promedio(indicadoresDelPlan(curso.plan).map((i) => promedioIndicador(estado, matpla, conClasesVivas(curso, estado, i))));
}

function sinFoto(est: EstudianteFixture): string {
  return `/Images/no-photo-${est.genero.toLowerCase()}.png`;
}

/** A row of the modular student list, with the 24 fields the server sends. */
export function filaModular(curso: CursoFixture, estado: EstadoCurso, est: EstudianteFixture) {
  // Null for an enrolment that is not formalised as well as for an ungraded student. Both then
  // show 0 accumulated and an empty grade text, while a single grade is enough for 100.
  const nota = est.formalizado ? notaAsignatura(curso, estado, est.matpla) : null;
  return {
    numero_lista: est.numeroLista,
    lis_numero_lista: est.numeroLista,
    gru_nombre: curso.grupo,
    matpla_consecutivoP: est.matpla,
    mat_codigoP: est.matCodigo,
    per_codigoP: est.personaId,
    per_url_foto: sinFoto(est),
    per_genero: est.genero,
    per_nombre_completo: est.nombre,
    matpla_estado: est.estado,
    matpla_porcentaje_inasistencia: 0,
    Nota_asignatura: nota,
    por_acumulado: nota === null ? 0 : 100,
    propen_nota_aprobacion: NOTA_APROBACION_MODULAR,
    est_sin_formalizar: est.formalizado,
    plaaca_cerrado: curso.cerrado,
    propen_decimales_promedio_notas: DECIMALES,
    propen_decimales_nota: DECIMALES,
    NumeroDecimalesAcumulados: DECIMALES,
    InasistenciaDetallada: true,
    FormatoAcumulados: '#.0',
    NotaMinimaAprobacion: NOTA_APROBACION_MODULAR,
    UrlFoto: sinFoto(est),
    NotaEstudiante: nota === null ? '' : nota.toFixed(DECIMALES).replace('.', ','),
  };
}

/** The student list, in the order the server keeps (by name), which is not the list-number order. */
export function estudiantesModulares(curso: CursoFixture, estado: EstadoCurso) {
  // Sorts a copy, as `sort` works in place and would reorder the course's own list. The Spanish
  // locale puts accented letters and ñ where a reader expects them.
  return [...curso.estudiantes]
    .sort((a, b) => a.nombre.localeCompare(b.nombre, 'es'))
    .map((e) => filaModular(curso, estado, e));
}

/** The capacities as `obtenerCriterios` answers them (indicators without their classes). */
export function capacidadesModulares(curso: CursoFixture) {
  // Taking `listaIndicadores` out first lets a capacity without indicators go out with the key
  // absent, not present and empty.
  return capacidadesDelPlan(curso.plan).map(({ listaIndicadores, ...capacidad }) =>
    listaIndicadores === undefined
      ? capacidad
      : {
          ...capacidad,
          listaIndicadores: listaIndicadores.map(({ idIndicador, abreviacionIndicador, nombreIndicador }) => ({
            idIndicador,
            abreviacionIndicador,
            nombreIndicador,
          })),
        },
  );
}

/**
 * Accepts a number or a text of digits; anything else ends in the same 404 as an unknown id. The
 * result carries the fixture's classes, not the live ones.
 */
export function indicadorDe(curso: CursoFixture, valor: unknown): IndicadorFixture {
  const texto = String(valor ?? '');
  const indicador = /^\d+$/.test(texto) ? indicadoresDelPlan(curso.plan).find((i) => i.idIndicador === Number(texto)) : undefined;
  if (!indicador) throw new ErrorPlanilla(404, `El indicador ${texto} no pertenece al curso ${curso.plan}`);
  return indicador;
}

/**
 * `clase` tells the kinds apart, and checking it gives access to the fields of that kind.
 * Attendance and grade columns both carry the class they belong to.
 */
type ColumnaCriterio =
  | { clase: 'numero' }
  | { clase: 'nombre' }
  | { clase: 'asistencia'; sesion: ClaseModularFixture }
  | { clase: 'nota'; sesion: ClaseModularFixture; id: number; titulo: string }
  | { clase: 'promedio' };

/**
 * For one class with two grades and another with one, the order is number, name, attendance,
 * grade, grade, attendance, grade, average: indexes 0 to 7. A class with no grade columns still
 * has its attendance column.
 */
function columnasCriterio(indicador: IndicadorFixture): ColumnaCriterio[] {
  return [
    { clase: 'numero' },
    { clase: 'nombre' },
    ...indicador.clases.flatMap((sesion): ColumnaCriterio[] => [
      { clase: 'asistencia', sesion },
      ...sesion.notas.map((n): ColumnaCriterio => ({ clase: 'nota', sesion, id: n.id, titulo: n.titulo })),
    ]),
    { clase: 'promedio' },
  ];
}

/**
 * Typed over the column kinds, so a new kind does not compile until it has a type here.
 */
const TIPOS: Record<ColumnaCriterio['clase'], TipoColumna> = {
  numero: 'NumeroLista',
  nombre: 'NombreEstudiante',
  asistencia: 'AsistenciaJustificacion',
  nota: 'CriterioHorario',
  promedio: 'Promedio',
};

function columna(col: ColumnaCriterio, indice: number): ColumnaPlanilla {
  // Must agree with the kinds `guardarCriterio` accepts and with the flag `planillaCriterio` gives
  // the cells. Otherwise the sheet would offer an edit that the save refuses.
  const editable = col.clase === 'asistencia' || col.clase === 'nota';
  // `Id` names what the cell stores, a grade column or a class, and `IdRelacion` names the class
  // in both cases. An attendance column therefore has the same value in the two fields, and a
  // grade column can be traced to its class.
  return {
    Id: col.clase === 'nota' ? col.id : col.clase === 'asistencia' ? col.sesion.id : null,
    Tipo: TIPOS[col.clase],
    Formato: col.clase === 'nota' || col.clase === 'promedio' ? '#.0' : null,
    Editable: editable,
    IdRelacion: col.clase === 'nota' || col.clase === 'asistencia' ? col.sesion.id : null,
    JustificacionEditable: null,
    hijos: [],
    IndiceColumna: indice,
    visible: true,
  };
}

function dosDigitos(n: number): string {
  return String(n).padStart(2, '0');
}

function fechaSesion(sesion: ClaseModularFixture, hoy: Date): { corta: string; completa: string } {
  // `fechaDeClase` takes an end time, which these classes do not have; the start time fills the
  // place, and only the date is read from the result.
  const fecha = fechaDeClase({ ...sesion, horaFin: sesion.horaInicio }, hoy);
  const corta = `${dosDigitos(fecha.getDate())}/${dosDigitos(fecha.getMonth() + 1)}/${fecha.getFullYear()}`;
  return { corta, completa: `${corta} ${sesion.horaInicio}` };
}

function cabecera(titulo: string, descripcion: string | null = null): CeldaEncabezado {
  return { Titulo: titulo, Descripcion: descripcion, Clase: 'bold-cell', Colspan: 1, Rowspan: 1, Vista: null, LinkEditar: null, LinkEliminar: null, Icono: null };
}

/** Row 0: class dates; row 1: class names; row 2: each column's own title. */
function encabezadoCriterio(cols: ColumnaCriterio[], hoy: Date): { Celdas: CeldaEncabezado[] }[] {
  // Each column adds one cell to each of the three rows, so a header cell and its column share the
  // same index. Skipping a cell, even a blank one, would shift the titles after it.
  const filas: CeldaEncabezado[][] = [[], [], []];
  for (const col of cols) {
    if (col.clase === 'numero' || col.clase === 'nombre') {
      const titulo = col.clase === 'numero' ? 'N°' : 'Estudiante';
      filas[0].push(cabecera(titulo));
      filas[1].push(cabecera(''));
      filas[2].push(cabecera(titulo));
    } else if (col.clase === 'promedio') {
      filas[0].push(cabecera('Promedio'));
      filas[1].push(cabecera(''));
      filas[2].push(cabecera('Promedio'));
    } else {
      const fecha = fechaSesion(col.sesion, hoy);
      // The date is repeated over all the columns of its class, with no cell spanning them; the
      // start time goes into the description.
      filas[0].push(cabecera(fecha.corta, fecha.completa));
      filas[1].push(cabecera(col.sesion.nombre));
      filas[2].push(cabecera(col.clase === 'nota' ? col.titulo : 'Asistencia'));
    }
  }
  return filas.map((Celdas) => ({ Celdas }));
}

/**
 * Used for the sheet's cells and for the values a save answers, so both show the same thing for a
 * column. Missing marks come out as null, as happens with a class added after the seed.
 */
function valorDe(estado: EstadoCurso, est: EstudianteFixture, indicador: IndicadorFixture, col: ColumnaCriterio): number | string | null {
  switch (col.clase) {
    case 'numero':
      return est.numeroLista;
    case 'nombre':
      return est.nombre;
    case 'asistencia':
      return estado.modular.asistencia[est.matpla]?.[col.sesion.id] ?? null;
    case 'nota':
      return estado.modular.notas[est.matpla]?.[col.id] ?? null;
    case 'promedio':
      return promedioIndicador(estado, est.matpla, indicador);
  }
}

function celda(valor: number | string | null, editable: boolean): CeldaPlanilla {
  return { Valor: valor, Editable: editable, Tipo: null, JustificacionEditable: null, EditarJustificacion: editable, FechaActualizacion: null, ActualizadoPor: null, StyleBlock: null, Tooltip: null };
}

/**
 * This order fixes the sheet's data rows, and `guardarCriterio` uses it to work out a row number.
 * It sorts a copy, leaving the course's list as it was.
 */
function porLista(curso: CursoFixture): EstudianteFixture[] {
  return [...curso.estudiantes].sort((a, b) => a.numeroLista - b.numeroLista);
}

/** The sheet of one indicator: data row r is the student with list number r + 1. */
export function planillaCriterio(curso: CursoFixture, estado: EstadoCurso, indicador: IndicadorFixture, hoy: Date): PlanillaEvaluacion {
  const cols = columnasCriterio(indicador);
  const estudiantes = porLista(curso);
  return {
    Columnas: cols.map(columna),
    Encabezado: encabezadoCriterio(cols, hoy),
    Datos: estudiantes.map((est) => cols.map((col) => celda(valorDe(estado, est, indicador, col), col.clase === 'nota' || col.clase === 'asistencia'))),
    Estudiantes: estudiantes.map((est) => filaModular(curso, estado, est)),
    VistaActual: { Codigo: indicador.idIndicador, Nombre: 'Criterio' },
    NotaMinima: NOTA_MINIMA_MODULAR,
    NotaMaxima: NOTA_MAXIMA_MODULAR,
    NotaMinimaAprobacion: NOTA_APROBACION_MODULAR,
    NumeroDecimalesNota: DECIMALES,
    FormatoNotas: '#.0',
    Cerrado: curso.cerrado,
    AplicaJustificacionInasistencia: curso.aplicaJustificacion,
    InasistenciaDetallada: true,
    MatriculasPlanes: null,
    planAcademico: { plaaca_consecutivoP: curso.plan, plaaca_nombre: curso.nombre, propen_nota_aprobacion: NOTA_APROBACION_MODULAR },
  };
}

function leerNota(valor: unknown): number | null {
  // Null and an empty text both clear the grade.
  if (valor === null || valor === '') return null;
  let n: number;
  if (typeof valor === 'number') n = valor;
  else if (typeof valor === 'string' && /^\s*\d+([.,]\d+)?\s*$/.test(valor)) n = Number(valor.trim().replace(',', '.'));
  else throw new ErrorPlanilla(400, `La nota "${String(valor)}" no es un número`);
  // The finite check is needed for numbers given directly: NaN compares false with both limits and
  // would pass them.
  if (!Number.isFinite(n) || n < NOTA_MINIMA_MODULAR || n > NOTA_MAXIMA_MODULAR) {
    throw new ErrorPlanilla(400, `La nota debe estar entre ${NOTA_MINIMA_MODULAR} y ${NOTA_MAXIMA_MODULAR}`);
  }
  // Two decimals are kept, so 15.256 is stored as 15.26, while the averages drop to one.
  return redondear(n, 2);
}

/**
 * Null clears the mark, but an empty text is refused, unlike in `leerNota`. The text after the bar
 * is free and is stored as it came.
 */
function leerAsistencia(valor: unknown): string | null {
  if (valor === null) return null;
  if (typeof valor === 'string' && /^(true|false)\|/.test(valor)) return valor;
  throw new ErrorPlanilla(400, `El valor de asistencia "${String(valor)}" no es válido`);
}

/**
 * Saves the change rows of an indicator's sheet (all or none) and answers
 * `datos` [[row, column, stored value], [row, "Promedio" column, average]]
 * per row, with the student's list row and `info`.
 */
export function guardarCriterio(curso: CursoFixture, estado: EstadoCurso, indicador: IndicadorFixture, cambios: unknown) {
  if (!Array.isArray(cambios) || cambios.length === 0) throw new ErrorPlanilla(400, 'Se esperaba una lista de cambios');
  // Must come from the same live classes as the sheet the client edited, because the changes name
  // columns by index.
  const cols = columnasCriterio(indicador);
  const estudiantes = porLista(curso);
  const indicePromedio = cols.findIndex((c) => c.clase === 'promedio');
  // First pass: checks all the changes and keeps each write as a function. An error in the third
  // of three changes throws before anything is written, which is what makes the save all or none.
  const operaciones = cambios.map((cambio: unknown) => {
    if (!Array.isArray(cambio) || cambio.length < 5) throw new ErrorPlanilla(400, 'Cada cambio debe ser [fila, columna, anterior, nuevo, matrícula]');
    // The third entry, the previous value, is skipped, so a save replaces whatever is stored.
    const [filaDada, indice, , nuevo, matricula] = cambio as unknown[];
    // A fraction, a negative index or one past the end gives undefined, and so a 400.
    const col = typeof indice === 'number' && Number.isInteger(indice) ? cols[indice] : undefined;
    if (!col) throw new ErrorPlanilla(400, `La columna ${String(indice)} no existe en la planilla del indicador`);
    // The enrolment number decides whose mark is written, not the row number.
    const est = curso.estudiantes.find((e) => e.matpla === Number(matricula));
    if (!est) throw new ErrorPlanilla(400, `La matrícula ${String(matricula)} no pertenece al curso ${curso.plan}`);
    // The row is only echoed in the answer; when it is not a number, the student's place in list
    // order is used.
    const fila = typeof filaDada === 'number' ? filaDada : estudiantes.indexOf(est);
    let aplicar: () => void;
    if (col.clase === 'nota') {
      // Read here and not inside `aplicar`, so that a bad value stops the save while nothing has
      // changed.
      const nota = leerNota(nuevo);
      aplicar = () => {
        estado.modular.notas[est.matpla][col.id] = nota;
      };
    } else if (col.clase === 'asistencia') {
      const valor = leerAsistencia(nuevo);
      aplicar = () => {
        estado.modular.asistencia[est.matpla][col.sesion.id] = valor;
      };
    } else {
      throw new ErrorPlanilla(400, 'La columna no es editable.');
    }
    return { fila, indice: indice as number, col, est, aplicar };
  });
  const datos: [number, number, number | string | null][] = [];
  // Second pass: writes in the order given, and a later change to the same cell wins. Each average
  // is read right after its write, so with two changes for one student the first pair lacks the
  // second change and the last pair has the final average.
  for (const op of operaciones) {
    op.aplicar();
    datos.push([op.fila, op.indice, valorDe(estado, op.est, indicador, op.col)]);
    datos.push([op.fila, indicePromedio, valorDe(estado, op.est, indicador, cols[indicePromedio])]);
  }
  // A student with several changes gets one list row, built once all the writes are done.
  const tocados = [...new Set(operaciones.map((op) => op.est))];
  return {
    datos,
    estudiantes: tocados.map((est) => filaModular(curso, estado, est)),
    info: { error: false, mensaje: 'Los cambios se guardaron correctamente' },
  };
}
