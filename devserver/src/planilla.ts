/*
 * Turns a course fixture and its mutable state into an evaluation sheet, and writes cell changes
 * back into that state. Both directions start from the same list of internal columns, built afresh
 * from the course, the view and an optional id, so a cell index sent with a sheet finds the same
 * column when it comes back in a save. Reading goes from that list to column descriptors, header
 * rows and one data row per student, with averages and absence counts computed on demand and not
 * stored. Saving checks the whole batch first, then writes, then reads the affected cells through
 * the same value function. Requests that cannot be met end in an error that carries an HTTP-style
 * status.
 */
import type {
  AspectoConvivenciaFixture,
  ClaseFixture,
  CursoFixture,
  EstudianteFixture,
  IndicadorFixture,
  ItemFixture,
  PeriodoFixture,
} from './fixtures/cursos';
import type { EstadoCurso } from './store';
import type {
  CambioCelda,
  CeldaActualizada,
  CeldaEncabezado,
  CeldaPlanilla,
  ColumnaPlanilla,
  NombreVista,
  PlanillaEvaluacion,
  RespuestaGuardado,
  TipoColumna,
} from './types';

/**
 * The evaluation sheet of a course in one view, and the save of cell changes.
 * Every column, parents and their partial grades alike, has its own position
 * in `Columnas`; a partial grade is listed by its parent in `hijos` and is not
 * visible on its own. A column's `IndiceColumna` is its position, which
 * addresses the header cells, the data cells and the save rows.
 */

export const MENSAJE_FECHA_LIMITE = 'La fecha límite para ingresar la evaluación ya ha pasado.';
export const MENSAJE_MATRICULA_CANCELADA = 'La matrícula del estudiante fue cancelada por inasistencias.';
export const MENSAJE_PERIODO_CERRADO = 'El periodo está cerrado.';
export const MENSAJE_CURSO_CERRADO = 'La planilla del curso está cerrada.';
export const MENSAJE_OBSERVACION_CERRADA = 'Las observaciones del estudiante están cerradas.';
/** A lock without a reason: the cell is not editable and its `JustificacionEditable` is null. */
const BLOQUEO_SIN_MOTIVO = '';
/**
 * A lock without a reason has no text of its own to answer, so a refused save reports this one
 * instead.
 */
const MENSAJE_BLOQUEO_SIN_MOTIVO = 'La nota no es editable.';

/**
 * `padre` and `hijos` are positions in the same column list, not item ids, so inserting a column
 * before an item means recomputing them. A null `periodo` marks a column that belongs to the whole
 * course; a set one ties it to a period or to a Regular course's cut.
 */
type ColumnaVista =
  | { clase: 'numero' }
  | { clase: 'nombre' }
  | { clase: 'item'; item: ItemFixture; padre: number | null; hijos: number[]; periodo: PeriodoFixture | null }
  | { clase: 'periodo'; periodo: PeriodoFixture }
  | { clase: 'promedio'; periodo: PeriodoFixture | null }
  | { clase: 'inasistencias'; clases: ClaseFixture[] }
  | { clase: 'observaciones'; periodo: PeriodoFixture | null }
  | { clase: 'asistencia'; sesion: ClaseFixture }
  | { clase: 'indicador'; indicador: IndicadorFixture }
  | { clase: 'convivencia'; indicador: IndicadorFixture; aspecto: AspectoConvivenciaFixture };

/**
 * `status` tells the caller how to answer: 404 for a view, period or enrolment the course does not
 * have on a read, 400 for input that cannot be accepted, which includes an unknown enrolment
 * inside a save.
 */
export class ErrorPlanilla extends Error {
  constructor(
    readonly status: number,
    mensaje: string,
  ) {
    super(mensaje);
  }
}

export const VISTAS: NombreVista[] = ['Inicial', 'Periodo', 'Asistencia', 'Indicador', 'Convivencia'];

function esVista(v: string): v is NombreVista {
  // The cast is needed because `includes` on a `NombreVista[]` does not accept a plain string.
  return (VISTAS as string[]).includes(v);
}

function periodoActual(curso: CursoFixture): PeriodoFixture | undefined {
  return curso.periodos.find((p) => p.actual);
}

/** The period of a period-scheme view: the given id, else the current one. */
function periodoDeVista(curso: CursoFixture, id: number | null): PeriodoFixture {
  // With a null id and no period marked `actual` the lookup also comes back undefined, and the
  // view answers 404.
  const periodo = id === null ? periodoActual(curso) : curso.periodos.find((p) => p.id === id);
  if (!periodo) throw new ErrorPlanilla(404, `El periodo ${id} no pertenece al curso ${curso.plan}`);
  return periodo;
}

/**
 * `inicio` must be the length of the list the result is appended to, since the positions stored
 * here are absolute. With `inicio` 2, an item with two partial grades takes 2 and its `hijos` are
 * 3 and 4; the next item starts at 5. One level of nesting is laid out: a partial grade gets an
 * empty `hijos`.
 */
function columnasDeItems(items: ItemFixture[], periodo: PeriodoFixture | null, inicio: number): ColumnaVista[] {
  const cols: ColumnaVista[] = [];
  for (const item of items) {
    const indice = inicio + cols.length;
    const hijos = item.hijos.map((_, k) => indice + 1 + k);
    cols.push({ clase: 'item', item, padre: null, hijos, periodo });
    for (const hijo of item.hijos) cols.push({ clase: 'item', item: hijo, padre: indice, hijos: [], periodo });
  }
  return cols;
}

function columnasDeVista(curso: CursoFixture, vista: NombreVista, id: number | null): ColumnaVista[] {
  if (esCombinada(curso) && vista !== 'Asistencia') {
    // Called just for its check: it throws when the course lacks this view or the id does not
    // match. The result is dropped because the full column list is the same for each view, and
    // saves need the same refusal as reads.
    vistaCombinada(curso, vista, id);
    return columnasCombinadas(curso);
  }
  if (vista === 'Indicador' || vista === 'Convivencia') {
    throw new ErrorPlanilla(404, `La vista ${vista} no está disponible para el curso ${curso.plan}`);
  }
  const cols: ColumnaVista[] = [{ clase: 'numero' }, { clase: 'nombre' }];
  if (vista === 'Asistencia') {
    if (curso.esquema === 'regular') {
      // The count first: the class columns end the Regular sheet.
      const sesiones = clasesDeAsistenciaRegular(curso, id);
      cols.push({ clase: 'inasistencias', clases: sesiones });
      // With `asistenciaSeparada` the observations go between the first and second class, so a
      // single session yields no observations column. Three sessions give: number 0, name 1, count
      // 2, class 3, observations 4, classes 5 and 6.
      sesiones.forEach((sesion, k) => {
        if (k === 1 && curso.asistenciaSeparada) cols.push({ clase: 'observaciones', periodo: null });
        cols.push({ clase: 'asistencia', sesion });
      });
      return cols;
    }
    // In the period scheme the classes are those of one period and the absence count follows them,
    // the reverse of the Regular order above.
    const sesiones = periodoDeVista(curso, id).clases;
    for (const sesion of sesiones) cols.push({ clase: 'asistencia', sesion });
    cols.push({ clase: 'inasistencias', clases: sesiones });
    return cols;
  }
  if (curso.esquema === 'regular') {
    if (vista !== 'Inicial') throw new ErrorPlanilla(404, `La vista ${vista} no está disponible para el curso ${curso.plan}`);
    // `cols.length` is read before the push, so the items start at position 2, right after number
    // and name.
    cols.push(...columnasDeItems(curso.parametros, null, cols.length));
    if (!curso.sinPromedio) cols.push({ clase: 'promedio', periodo: null });
    cols.push({ clase: 'inasistencias', clases: curso.clases });
    cols.push({ clase: 'observaciones', periodo: null });
    return cols;
  }
  if (vista === 'Inicial') {
    // Each period is a single computed column here; its items are reached through the "Periodo"
    // view.
    for (const periodo of curso.periodos) cols.push({ clase: 'periodo', periodo });
    cols.push({ clase: 'promedio', periodo: null });
    return cols;
  }
  const periodo = periodoDeVista(curso, id);
  cols.push(...columnasDeItems(periodo.parametros, periodo, cols.length));
  cols.push({ clase: 'promedio', periodo });
  cols.push({ clase: 'inasistencias', clases: periodo.clases });
  cols.push({ clase: 'observaciones', periodo });
  return cols;
}

export function redondear(valor: number, decimales: number): number {
  const f = 10 ** decimales;
  // The epsilon lifts values that binary storage leaves just under a half: 1.005 with two decimals
  // would give 100.49999999999999 and round to 1, but with the nudge it becomes 1.01.
  return Math.round((valor + Number.EPSILON) * f) / f;
}

/** Weighted average of the graded entries (weights of the graded ones only); null when none is graded. */
function ponderado(pares: { valor: number | null; peso: number }[], decimales: number): number | null {
  // Ungraded entries drop out together with their weight instead of counting as zero. Grades 4
  // (weight 30), none (30) and 3 (40) give (120 + 120) / 70, which is 3.4 with one decimal.
  const con = pares.filter((p): p is { valor: number; peso: number } => p.valor !== null);
  const pesos = con.reduce((s, p) => s + p.peso, 0);
  // A zero weight sum is treated as ungraded, which also avoids dividing by zero.
  if (!con.length || pesos === 0) return null;
  return redondear(con.reduce((s, p) => s + p.valor * p.peso, 0) / pesos, decimales);
}

/**
 * A leaf item is read from `notas`, keyed by enrolment and then item id, with no period in the
 * key, so items sharing an id would share a grade. An item with partial grades ignores any stored
 * value and averages them, rounding at its own level: 3 and 3.5 at equal weight give 3.3 with one
 * decimal, and 3.3, not 3.25, enters the next average.
 */
export function notaItem(curso: CursoFixture, estado: EstadoCurso, matpla: number, item: ItemFixture): number | null {
  if (!item.hijos.length) return estado.notas[matpla]?.[item.id] ?? null;
  const d = curso.limites.NumeroDecimalesNota;
  return ponderado(item.hijos.map((h) => ({ valor: notaItem(curso, estado, matpla, h), peso: h.porcentaje })), d);
}

export function notaParametros(curso: CursoFixture, estado: EstadoCurso, matpla: number, items: ItemFixture[]): number | null {
  const d = curso.limites.NumeroDecimalesNota;
  return ponderado(items.map((i) => ({ valor: notaItem(curso, estado, matpla, i), peso: i.porcentaje })), d);
}

/** The student's grade of the whole course (weighted over periods in the period scheme). */
export function notaCurso(curso: CursoFixture, estado: EstadoCurso, matpla: number): number | null {
  // A Regular course averages its own parameters alone; the grades of a cut do not feed this
  // result.
  if (curso.esquema === 'regular') return notaParametros(curso, estado, matpla, curso.parametros);
  const d = curso.limites.NumeroDecimalesNota;
  return ponderado(curso.periodos.map((p) => ({ valor: notaParametros(curso, estado, matpla, p.parametros), peso: p.porcentaje })), d);
}

export function esInasistencia(valor: string | null | undefined): boolean {
  // The stored text is a flag, a bar and free text. "true|" followed by anything counts as an
  // absence; "false|", null or a missing entry does not.
  return typeof valor === 'string' && valor.split('|')[0] === 'true';
}

export function inasistencias(estado: EstadoCurso, matpla: number, clases: ClaseFixture[]): number {
  return clases.filter((c) => esInasistencia(estado.asistencia[matpla]?.[c.id])).length;
}

/**
 * Course-wide observations and those of a period live in one map. Enrolment 120 uses "120" for the
 * course and "120:7" for period 7, so the two do not overwrite each other.
 */
function claveObservacion(matpla: number, periodo: PeriodoFixture | null): string {
  return periodo ? `${matpla}:${periodo.id}` : String(matpla);
}

/**
 * The single place where a column becomes a value. Sheets and save answers both go through it, so
 * a recomputed cell in an answer equals what a fresh read would show. Missing grades, observations
 * and attendance come out as null, while an absence count is 0.
 */
function valorDe(curso: CursoFixture, estado: EstadoCurso, est: EstudianteFixture, col: ColumnaVista): number | string | null {
  switch (col.clase) {
    case 'numero':
      return est.numeroLista;
    case 'nombre':
      return est.nombre;
    case 'item':
      return notaItem(curso, estado, est.matpla, col.item);
    case 'periodo':
      return notaParametros(curso, estado, est.matpla, col.periodo.parametros);
    case 'promedio':
      return col.periodo ? notaParametros(curso, estado, est.matpla, col.periodo.parametros) : notaCurso(curso, estado, est.matpla);
    case 'inasistencias':
      return inasistencias(estado, est.matpla, col.clases);
    case 'observaciones':
      return estado.observaciones[claveObservacion(est.matpla, col.periodo)] ?? null;
    case 'asistencia':
      return estado.asistencia[est.matpla]?.[col.sesion.id] ?? null;
    case 'indicador':
      return notaIndicador(curso, estado, est.matpla, col.indicador);
    case 'convivencia':
      return estado.convivencia?.[est.matpla]?.[col.aspecto.id] ?? null;
  }
}

/** Why a column cannot be changed, or null when it can. */
function bloqueoColumna(curso: CursoFixture, col: ColumnaVista): string | null {
  // The first reason found wins, so a closed course hides the more specific ones below. For an
  // item the order is: computed from partial grades, period not current, lock without a reason,
  // deadline passed.
  if (curso.cerrado) return MENSAJE_CURSO_CERRADO;
  switch (col.clase) {
    case 'item':
      if (col.item.hijos.length) return 'La nota se calcula a partir de sus notas parciales.';
      // A Regular course's cut is also a period here, so its items lock when the cut is not marked
      // `actual`.
      if (col.periodo && !col.periodo.actual) return MENSAJE_PERIODO_CERRADO;
      if (col.item.bloqueadoSinMotivo) return BLOQUEO_SIN_MOTIVO;
      return col.item.bloqueado ? MENSAJE_FECHA_LIMITE : null;
    case 'observaciones':
      return col.periodo && !col.periodo.actual ? MENSAJE_PERIODO_CERRADO : null;
    case 'asistencia':
    // Attendance and behaviour do not look at the period: apart from the closed course above, no
    // column-level lock applies to them.
    case 'convivencia':
      return null;
    default:
      return 'La columna no es editable.';
  }
}

/** Why a column cannot be changed for one student (a one-student sheet's column carries it). */
function bloqueoDelEstudiante(col: ColumnaVista, est: EstudianteFixture | null): string | null {
  // `est` is null on a sheet for the whole course, so there the student's lock shows on the cell
  // and not on the column.
  return col.clase === 'observaciones' && est?.observacionBloqueada ? MENSAJE_OBSERVACION_CERRADA : null;
}

function bloqueoCelda(curso: CursoFixture, col: ColumnaVista, est: EstudianteFixture): string | null {
  // Null is the one result that lets the chain go on, which keeps a lock without a reason in
  // force. The enrolment check comes last and locks, for a student in state '3', whatever the
  // column rules left open.
  return (
    bloqueoColumna(curso, col) ??
    bloqueoDelEstudiante(col, est) ??
    (est.estado === '3' ? MENSAJE_MATRICULA_CANCELADA : null)
  );
}

function tipoDe(curso: CursoFixture, col: ColumnaVista): TipoColumna {
  switch (col.clase) {
    case 'numero':
      return 'NumeroLista';
    case 'nombre':
      return 'NombreEstudiante';
    case 'item':
      // The fixture may give an item a type of its own; without one it is an ordinary evaluation
      // parameter.
      return col.item.tipo ?? 'ParametroEvaluacion';
    case 'periodo':
      return 'Periodo';
    case 'promedio':
      return 'Promedio';
    case 'inasistencias':
      return 'InasistenciasAcumuladas';
    case 'observaciones':
      return 'Observaciones';
    case 'asistencia':
      return curso.esquema === 'regular' ? 'AsistenciaJustificacion' : 'AsistenciaInasistenciaJustificacion';
    case 'indicador':
      return 'NotaIndicador';
    case 'convivencia':
      return 'Convivencia';
  }
}

/**
 * Null for columns with no fixture entry behind them, and also for averages tied to a period.
 * Callers address columns by index, not by this id.
 */
function idDe(col: ColumnaVista): number | null {
  if (col.clase === 'item') return col.item.id;
  if (col.clase === 'periodo') return col.periodo.id;
  if (col.clase === 'asistencia') return col.sesion.id;
  if (col.clase === 'indicador') return col.indicador.id;
  if (col.clase === 'convivencia') return col.aspecto.id;
  return null;
}

/**
 * Calls itself for each position in `hijos`, so a partial grade appears nested under its parent
 * with its own index in the full list. Partial grades and items marked `oculto` get `visible`
 * false yet keep their position, because dropping them would shift the columns after them.
 */
function columnaPlanilla(curso: CursoFixture, cols: ColumnaVista[], indice: number, est: EstudianteFixture | null = null): ColumnaPlanilla {
  const col = cols[indice];
  const bloqueo = bloqueoColumna(curso, col) ?? bloqueoDelEstudiante(col, est);
  const esNota = col.clase === 'item' || col.clase === 'promedio' || col.clase === 'periodo';
  // Removes the first "#" if there is one and puts one in front, so "0.0" and "#0.0" both become
  // "#0.0".
  const formato = `#${curso.limites.FormatoNotas.replace('#', '')}`;
  return {
    Id: idDe(col),
    Tipo: tipoDe(curso, col),
    Formato: esNota ? formato : null,
    Editable: bloqueo === null,
    Estilo: null,
    Valores: null,
    IdRelacion: null,
    JustificacionEditable: col.clase === 'item' || col.clase === 'observaciones' ? bloqueo || null : null,
    NotaMinima: esNota ? curso.limites.NotaMinima : null,
    NotaMaxima: esNota ? curso.limites.NotaMaxima : null,
    NotaMinimaAprobacion: esNota ? curso.limites.NotaMinimaAprobacion : null,
    hijos: col.clase === 'item' ? col.hijos.map((h) => columnaPlanilla(curso, cols, h, est)) : [],
    IndiceColumna: indice,
    visible: !(col.clase === 'item' && (col.padre !== null || col.item.oculto === true)),
    ...(col.clase === 'convivencia' ? { escnac_nombre: col.aspecto.escala } : {}),
  };
}

function fechaCorta(fecha: Date): string {
  const dd = String(fecha.getDate()).padStart(2, '0');
  const mm = String(fecha.getMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${fecha.getFullYear()}`;
}

/** Date of a class session: its weekday in the week that lies `semanasAtras` weeks before `hoy`. */
export function fechaDeClase(sesion: ClaseFixture, hoy: Date): Date {
  // Dropping the time of day makes sessions land on local midnight.
  const lunes = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate());
  // Steps back to Monday: `getDay()` counts from Sunday as 0, so (day + 6) % 7 gives 0 for Monday
  // and 6 for Sunday.
  lunes.setDate(lunes.getDate() - ((lunes.getDay() + 6) % 7));
  // Sunday becomes 7 to match a week that starts on Monday as 1.
  const dia = sesion.diaDeHoy ? hoy.getDay() || 7 : sesion.diaSemana;
  // If today is Wednesday the 14th, Monday is the 12th; a session one week back on weekday 5 gives
  // 12 - 7 + 4, Friday the 9th. `setDate` carries results below 1 into the previous month.
  lunes.setDate(lunes.getDate() - 7 * sesion.semanasAtras + (dia - 1));
  return lunes;
}

function celdaEncabezado(titulo: string, descripcion: string | null = null, extra: Partial<CeldaEncabezado> = {}): CeldaEncabezado {
  // `extra` is spread last so that it overrides the defaults, such as a different span or a view
  // link.
  return { Titulo: titulo, Descripcion: descripcion, Clase: 'bold-cell', Colspan: 1, Rowspan: 1, Vista: null, LinkEditar: null, LinkEliminar: null, Icono: null, ...extra };
}

/** Three header rows: titles, partial-grade titles (period weights), short labels. */
function encabezado(curso: CursoFixture, cols: ColumnaVista[], hoy: Date): { Celdas: CeldaEncabezado[] }[] {
  const filas: CeldaEncabezado[][] = [[], [], []];
  // Each column adds exactly one cell to each of the three rows, even where a `Rowspan` above
  // covers it, so a cell's place in any row equals its column index. Skipping a covered cell would
  // break that.
  for (const col of cols) {
    let celdas: [CeldaEncabezado, CeldaEncabezado, CeldaEncabezado];
    switch (col.clase) {
      case 'numero':
        celdas = [celdaEncabezado('N°', null, { Rowspan: 3 }), celdaEncabezado('N°'), celdaEncabezado('#')];
        break;
      case 'nombre':
        celdas = [celdaEncabezado('Estudiante', null, { Rowspan: 3 }), celdaEncabezado('Estudiante'), celdaEncabezado('Nombre')];
        break;
      case 'item': {
        const peso = `${col.item.porcentaje}%`;
        // A parent with two partial grades spans three columns and one row; without any it spans
        // two rows, because there are no partial titles to show beneath it.
        if (col.padre === null) {
          celdas = [
            celdaEncabezado(col.item.nombre, peso, { Colspan: 1 + col.hijos.length, Rowspan: col.hijos.length ? 1 : 2 }),
            celdaEncabezado(col.item.nombre, peso),
            celdaEncabezado(peso, col.item.abreviatura),
          ];
        } else {
          // The parent stands before its partial grades, so its position is valid in the shortened
          // list passed here too. The partial's first-row cell gets `Colspan` 0 because the
          // parent's title already covers it.
          const padre = cols[col.padre];
          const nombrePadre = padre.clase === 'item' ? padre.item.nombre : '';
          celdas = [celdaEncabezado(nombrePadre, null, { Colspan: 0 }), celdaEncabezado(col.item.nombre, peso), celdaEncabezado(peso, col.item.abreviatura)];
        }
        break;
      }
      case 'periodo': {
        const peso = `${col.periodo.porcentaje}%`;
        celdas = [
          celdaEncabezado(col.periodo.nombre, peso, { Vista: { Codigo: col.periodo.id, Nombre: 'Periodo' } }),
          celdaEncabezado(peso),
          celdaEncabezado(col.periodo.abreviatura),
        ];
        break;
      }
      case 'promedio': {
        const titulo = col.periodo ? `Promedio ${col.periodo.nombre.toLowerCase()}` : 'Promedio';
        celdas = [celdaEncabezado(titulo, null, { Rowspan: 3 }), celdaEncabezado(titulo), celdaEncabezado('Prom.')];
        break;
      }
      case 'inasistencias':
        celdas = [celdaEncabezado('Inasistencias', null, { Rowspan: 3 }), celdaEncabezado('Inasistencias'), celdaEncabezado('Inas.')];
        break;
      case 'observaciones':
        celdas = [celdaEncabezado('Observaciones', null, { Rowspan: 3 }), celdaEncabezado('Observaciones'), celdaEncabezado('Obs.')];
        break;
      case 'asistencia': {
        const fecha = fechaCorta(fechaDeClase(col.sesion, hoy));
        const horas = `${col.sesion.horaInicio} - ${col.sesion.horaFin}`;
        // The first five characters of the date are day and month, which leaves the year out of
        // the short label.
        celdas = [celdaEncabezado(fecha, horas), celdaEncabezado(horas), celdaEncabezado(fecha.slice(0, 5))];
        break;
      }
      case 'indicador':
        celdas = [
          celdaEncabezado(col.indicador.nombre, col.indicador.descripcion, { Vista: { Codigo: col.indicador.id, Nombre: 'Indicador' } }),
          celdaEncabezado(col.indicador.nombre),
          celdaEncabezado(col.indicador.abreviatura),
        ];
        break;
      case 'convivencia':
        celdas = [
          celdaEncabezado(col.aspecto.nombre, col.indicador.descripcion),
          celdaEncabezado(col.aspecto.nombre),
          celdaEncabezado(col.aspecto.abreviatura),
        ];
        break;
    }
    celdas.forEach((c, k) => filas[k].push(c));
  }
  return filas.map((Celdas) => ({ Celdas }));
}

/**
 * The kinds of column whose cells report why they are locked. Computed columns are locked as well,
 * but their cells give no reason.
 */
function esEntrada(col: ColumnaVista): boolean {
  return col.clase === 'item' || col.clase === 'observaciones' || col.clase === 'asistencia' || col.clase === 'convivencia';
}

/**
 * The lock is worked out per student here, so a cell can be closed while its column is editable.
 * `EditarJustificacion` is limited to attendance cells that are open.
 */
function celda(curso: CursoFixture, col: ColumnaVista, est: EstudianteFixture, valor: number | string | null): CeldaPlanilla {
  const bloqueo = bloqueoCelda(curso, col, est);
  return {
    Valor: valor,
    Editable: bloqueo === null,
    Tipo: (col.clase === 'item' && curso.tiposDeNota?.[col.item.id]) || null,
    JustificacionEditable: esEntrada(col) ? bloqueo || null : null,
    EditarJustificacion: col.clase === 'asistencia' && bloqueo === null,
    FechaActualizacion: null,
    ActualizadoPor: null,
    StyleBlock: null,
    Tooltip: null,
  };
}

/** Students that have a data row: the formalised enrolments, in list order. */
export function estudiantesDePlanilla(curso: CursoFixture): EstudianteFixture[] {
  // Students left out here are also unknown to `estudianteDeMatricula`, so neither a one-student
  // sheet nor a save can address them.
  return curso.estudiantes.filter((e) => e.formalizado);
}

export function estudianteDeMatricula(curso: CursoFixture, matricula: unknown): EstudianteFixture | undefined {
  // Accepts a number or a numeric text. Blank text is sent to NaN explicitly because `Number`
  // would turn it into 0, and NaN matches no enrolment.
  const n = typeof matricula === 'number' ? matricula : typeof matricula === 'string' && matricula.trim() !== '' ? Number(matricula) : NaN;
  return estudiantesDePlanilla(curso).find((e) => e.matpla === n);
}

/** Reads an id text of a query ("5", "null", absent). */
export function idDeConsulta(valor: unknown): number | null {
  if (valor === undefined || valor === null || valor === '' || valor === 'null' || valor === '0') return null;
  const n = Number(valor);
  // Refuses texts such as "abc", which becomes NaN, and "2.5".
  if (!Number.isInteger(n)) throw new ErrorPlanilla(400, `Identificador no válido: ${String(valor)}`);
  return n;
}

export function vistaDe(nombre: string): NombreVista {
  // Checks the name alone; whether the course offers the view is decided when its columns are
  // built.
  if (!esVista(nombre)) throw new ErrorPlanilla(404, `La vista ${nombre} no está disponible`);
  return nombre;
}

/** The sheet of a course in a view, for every student or for one enrolment. */
export function planilla(
  curso: CursoFixture,
  estado: EstadoCurso,
  vista: NombreVista,
  id: number | null,
  matricula: number | null,
  hoy: Date,
): PlanillaEvaluacion {
  const cols = columnasDeVista(curso, vista, id);
  // Positions this view lists, out of all the columns. Take a course with one item, plus a cut
  // with one item: "Inicial" lists 0 to 6 and its rows hold 7 cells; the cut's view lists 0, 1, 7,
  // 8, 5, 6 and its rows hold 9. The positions are not sorted, hence the maximum below instead of
  // the last element.
  const mostradas = esCombinada(curso) && vista !== 'Asistencia' ? vistaCombinada(curso, vista, id).indices : cols.map((_, i) => i);
  // Header and data rows hold a cell for every index up to the view's last column.
  const filas = cols.slice(0, Math.max(...mostradas) + 1);
  let estudiantes = estudiantesDePlanilla(curso);
  if (matricula !== null) {
    const est = estudianteDeMatricula(curso, matricula);
    if (!est) throw new ErrorPlanilla(404, `La matrícula ${matricula} no pertenece al curso ${curso.plan}`);
    estudiantes = [est];
  }
  // Resolves a missing id to the current period, so `VistaActual` names the period really shown
  // and not the null that was asked for.
  const periodo = curso.esquema === 'periodos' && vista !== 'Inicial' ? periodoDeVista(curso, id) : null;
  const { limites } = curso;
  const vistaActual =
    esCombinada(curso) && vista !== 'Asistencia'
      ? vistaCombinada(curso, vista, id).actual
      : { Codigo: periodo ? periodo.id : (vista === 'Asistencia' ? corteDeAsistencia(curso, id)?.id : null) ?? null, Nombre: vista };
  // `Columnas` may be a selection in display order, while `Encabezado` and `Datos` keep the full
  // order; a column finds its cells through `IndiceColumna`, not through its place in `Columnas`.
  // A student's own lock reaches the columns just when an enrolment was asked for, even if the
  // course has a single student.
  return {
    Columnas: mostradas.map((i) => columnaPlanilla(curso, cols, i, estudiantes.length === 1 && matricula !== null ? estudiantes[0] : null)),
    Encabezado: encabezado(curso, filas, hoy),
    Datos: estudiantes.map((est) => filas.map((col) => celda(curso, col, est, valorDe(curso, estado, est, col)))),
    Estudiantes: estudiantes.map((e) => ({
      matpla_consecutivoP: e.matpla,
      matpla_estado: e.estado,
      mat_codigoP: e.matCodigo,
      per_codigoP: e.personaId,
      per_nombre_completo: e.nombre,
      per_genero: e.genero,
      numero_lista: e.numeroLista,
    })),
    VistaActual: vistaActual,
    NotaMinima: limites.NotaMinima,
    NotaMaxima: limites.NotaMaxima,
    NotaMinimaAprobacion: limites.NotaMinimaAprobacion,
    NumeroDecimalesNota: limites.NumeroDecimalesNota,
    FormatoNotas: limites.FormatoNotas,
    Cerrado: curso.cerrado,
    AplicaJustificacionInasistencia: curso.aplicaJustificacion,
    InasistenciaDetallada: !curso.inasistenciaResumida,
    MatriculasPlanes: matricula,
    planAcademico: { plaaca_consecutivoP: curso.plan, plaaca_nombre: curso.nombre, propen_nota_aprobacion: limites.NotaMinimaAprobacion },
    asignatura: curso.asignatura,
    Tipo: curso.esquema === 'regular' ? 'Regular' : 'Periodos',
    ConEstudiantesNoFormalizados: curso.estudiantes.some((e) => !e.formalizado),
    RequiereEvaluacion: false,
    AplicanRecuperaciones: false,
    ModificacionRestringida: false,
    RestringirModificaciones: false,
    SoloLectura: curso.cerrado,
    NumeroDecimalesAcumulados: limites.NumeroDecimalesNota,
    FormatoAcumulados: limites.FormatoNotas,
    MensajeAdvertencia: null,
    Menu: null,
  };
}

/** Reads a grade as typed: a number, or a text with a decimal point or comma; "" or null empties it. */
function leerNota(curso: CursoFixture, valor: unknown): number | null {
  if (valor === null || valor === '') return null;
  let n: number;
  // A typed number skips the text pattern below, which allows no sign or exponent. The text " 3,75
  // " is trimmed, read as 3.75 and stored as 3.8 with one decimal.
  if (typeof valor === 'number') n = valor;
  else if (typeof valor === 'string' && /^\s*\d+([.,]\d+)?\s*$/.test(valor)) n = Number(valor.trim().replace(',', '.'));
  else throw new ErrorPlanilla(400, `La nota "${String(valor)}" no es un número`);
  const { NotaMinima, NotaMaxima, NumeroDecimalesNota } = curso.limites;
  // The limits are inclusive and apply before rounding. The finite check is needed because NaN
  // compares false with both limits and would pass them.
  if (!Number.isFinite(n) || n < NotaMinima || n > NotaMaxima) {
    throw new ErrorPlanilla(400, `La nota debe estar entre ${NotaMinima} y ${NotaMaxima}`);
  }
  return redondear(n, NumeroDecimalesNota);
}

function leerAsistencia(valor: unknown): string | null {
  if (valor === null) return null;
  // The flag and the bar are required and the rest is kept as sent. Null clears the entry, but a
  // bare "true" or an empty text is refused.
  if (typeof valor === 'string' && /^(true|false)\|/.test(valor)) return valor;
  throw new ErrorPlanilla(400, `El valor de asistencia "${String(valor)}" no es válido`);
}

function leerObservacion(valor: unknown): string | null {
  if (valor === null || valor === '') return null;
  if (typeof valor !== 'string') throw new ErrorPlanilla(400, 'La observación debe ser un texto');
  // Exactly 2000 characters still pass. The text is stored untrimmed.
  if (valor.length > 2000) throw new ErrorPlanilla(400, 'La observación supera los 2000 caracteres');
  return valor;
}

/**
 * A change that has passed its checks, with its write held back in `aplicar` so that nothing is
 * stored until the whole list is accepted.
 */
interface Operacion {
  fila: number;
  indice: number;
  col: ColumnaVista;
  est: EstudianteFixture;
  aplicar: () => void;
}

/**
 * Applies a list of cell changes to the course (all or none) and answers the
 * changed cells followed by the cells recomputed because of them: the average
 * of the view, the parent parameter of a partial grade, the absence count.
 */
export function guardarCambios(
  curso: CursoFixture,
  estado: EstadoCurso,
  vista: NombreVista,
  id: number | null,
  cambios: unknown,
): RespuestaGuardado {
  if (!Array.isArray(cambios) || cambios.length === 0) throw new ErrorPlanilla(400, 'Se esperaba una lista de cambios');
  const cols = columnasDeVista(curso, vista, id);
  const todos = estudiantesDePlanilla(curso);
  // First pass: everything that can refuse a change throws here, before any write, which is what
  // keeps a rejected batch from being half stored.
  const operaciones: Operacion[] = cambios.map((cambio: unknown) => {
    if (!Array.isArray(cambio) || cambio.length < 5) throw new ErrorPlanilla(400, 'Cada cambio debe ser [fila, columna, anterior, nuevo, matrícula]');
    // The third element, the previous value, is not read.
    const [filaDada, indice, , nuevo, matricula] = cambio as CambioCelda;
    // The index is checked against the full column list, not the columns the view displays;
    // negative or fractional numbers are refused as well.
    if (typeof indice !== 'number' || !Number.isInteger(indice) || !cols[indice]) throw new ErrorPlanilla(400, `La columna ${String(indice)} no existe en la vista ${vista}`);
    const est = estudianteDeMatricula(curso, matricula);
    if (!est) throw new ErrorPlanilla(400, `La matrícula ${String(matricula)} no pertenece al curso ${curso.plan}`);
    const col = cols[indice];
    // The same rule that sets `Editable` on the sheet's cell, so a save accepts no cell that the
    // sheet shows as locked.
    const bloqueo = bloqueoCelda(curso, col, est);
    if (bloqueo !== null) throw new ErrorPlanilla(400, bloqueo || MENSAJE_BLOQUEO_SIN_MOTIVO);
    // The caller's row number is echoed as given, since a one-student sheet numbers rows
    // differently from the full one. Without a number, the student's position in the full sheet is
    // used.
    const fila = typeof filaDada === 'number' ? filaDada : todos.indexOf(est);
    let aplicar: () => void;
    if (col.clase === 'item') {
      const nota = leerNota(curso, nuevo);
      // `est` and `col` are captured per change. The write expects the student's entry in `notas`
      // to exist already; nothing in this function creates it.
      aplicar = () => {
        estado.notas[est.matpla][col.item.id] = nota;
      };
    } else if (col.clase === 'observaciones') {
      const texto = leerObservacion(nuevo);
      aplicar = () => {
        estado.observaciones[claveObservacion(est.matpla, col.periodo)] = texto;
      };
    } else if (col.clase === 'asistencia') {
      const valor = leerAsistencia(nuevo);
      aplicar = () => {
        estado.asistencia[est.matpla][col.sesion.id] = valor;
      };
    } else if (col.clase === 'convivencia') {
      const valor = leerConvivencia(col.indicador, cambio as unknown[]);
      aplicar = () => {
        // Behaviour values are optional in the state, so both levels are created on the first
        // write.
        ((estado.convivencia ??= {})[est.matpla] ??= {})[col.aspecto.id] = valor;
      };
    } else {
      throw new ErrorPlanilla(400, 'La columna no es editable.');
    }
    return { fila, indice, col, est, aplicar };
  });

  const filas: CeldaActualizada[] = [];
  // Second pass, in the order received. Values are read right after each write, so two changes for
  // one student return the average twice, and the later row includes both. A reader of the answer
  // must let later rows win.
  for (const op of operaciones) {
    op.aplicar();
    // Reads the state again rather than echoing the input, so the caller receives the grade as
    // rounded and stored.
    const valor = (i: number) => valorDe(curso, estado, op.est, cols[i]);
    filas.push([op.fila, op.indice, valor(op.indice)]);
    if (op.col.clase === 'item') {
      const { periodo } = op.col;
      // Finds the first average in the list, and -1 when the course has none. In a combined course
      // that is normally the course's own average; the cut's comes from the loop below.
      const promedio = cols.findIndex((c) => c.clase === 'promedio');
      if (promedio >= 0) filas.push([op.fila, promedio, valor(promedio)]);
      if (op.col.padre !== null) filas.push([op.fila, op.col.padre, valor(op.col.padre)]);
      // An item of a Regular course's cut also changes the cut's column and average.
      cols.forEach((c, i) => {
        // The period is compared as an object, which works because all these columns point to the
        // same `curso.corte`. Copying the cut while building columns would stop these cells from
        // being refreshed.
        if (periodo && esCombinada(curso) && ((c.clase === 'periodo' && c.periodo === periodo) || (c.clase === 'promedio' && c.periodo === periodo))) {
          filas.push([op.fila, i, valor(i)]);
        }
      });
    }
    if (op.col.clase === 'convivencia') {
      const { indicador } = op.col;
      const nota = cols.findIndex((c) => c.clase === 'indicador' && c.indicador === indicador);
      if (nota >= 0) filas.push([op.fila, nota, valor(nota)]);
    }
    if (op.col.clase === 'asistencia') {
      // The count covers the classes of the sheet in use: when the id names a cut or a period,
      // just that one's classes.
      const conteo = cols.findIndex((c) => c.clase === 'inasistencias');
      if (conteo >= 0) filas.push([op.fila, conteo, valor(conteo)]);
    }
  }
  return { Item1: filas, Item2: [] };
}

/* ------------------------------------------------------------------------ */
/* A Regular course with a cut and a behaviour indicator                    */
/* ------------------------------------------------------------------------ */

/** Numeric value of each named behaviour scale entry, for the indicator's grade. */
const VALOR_DE_ESCALA: Record<string, number> = { Excelente: 5, Sobresaliente: 4, Aceptable: 3, Bajo: 2 };

/** A Regular course whose views share one set of columns: "Inicial", its cut and its indicator. */
function esCombinada(curso: CursoFixture): boolean {
  // Either extra is enough. Callers exclude "Asistencia" themselves, because attendance keeps a
  // separate column list even for these courses.
  return curso.esquema === 'regular' && (curso.corte !== undefined || curso.indicador !== undefined);
}

/**
 * Every column of such a course, whatever the view; a column's position is
 * its index in every view. The "Inicial" columns come first, in their usual
 * order, then the cut's items and average, then the indicator's aspects.
 */
function columnasCombinadas(curso: CursoFixture): ColumnaVista[] {
  // The order fixes the indices used by sheets and saves alike, so a column added in the middle
  // moves all later ones. Keeping the cut's items and the aspects at the end lets "Inicial" stop
  // before them.
  const cols: ColumnaVista[] = [{ clase: 'numero' }, { clase: 'nombre' }];
  cols.push(...columnasDeItems(curso.parametros, null, cols.length));
  if (curso.corte) cols.push({ clase: 'periodo', periodo: curso.corte });
  if (curso.indicador) cols.push({ clase: 'indicador', indicador: curso.indicador });
  if (!curso.sinPromedio) cols.push({ clase: 'promedio', periodo: null });
  cols.push({ clase: 'inasistencias', clases: curso.clases });
  cols.push({ clase: 'observaciones', periodo: null });
  if (curso.corte) {
    cols.push(...columnasDeItems(curso.corte.parametros, curso.corte, cols.length));
    cols.push({ clase: 'promedio', periodo: curso.corte });
  }
  if (curso.indicador) {
    const { indicador } = curso;
    for (const aspecto of indicador.aspectos) cols.push({ clase: 'convivencia', indicador, aspecto });
  }
  return cols;
}

/**
 * The columns a view of such a course lists (by index) and the view it
 * answers as: "Inicial" the course's own columns; "Periodo" (the cut's id) the
 * cut's items, its average, the absences and the observation; "Indicador"
 * (the indicator's id) answers as "Convivencia" with one column per aspect.
 */
function vistaCombinada(curso: CursoFixture, vista: NombreVista, id: number | null): { indices: number[]; actual: { Codigo: number | null; Nombre: NombreVista } } {
  const cols = columnasCombinadas(curso);
  // Returns the matching positions in ascending order.
  const donde = (prueba: (c: ColumnaVista) => boolean) => cols.flatMap((c, i) => (prueba(c) ? [i] : []));
  const comunes = donde((c) => c.clase === 'numero' || c.clase === 'nombre');
  // Leaves out the cut's items and average and the aspects, but keeps the `periodo` and
  // `indicador` columns, which sum them up. A null `periodo` is what marks items and averages as
  // the course's own.
  if (vista === 'Inicial') {
    return {
      indices: donde((c) => !(c.clase === 'item' && c.periodo) && !(c.clase === 'promedio' && c.periodo) && c.clase !== 'convivencia'),
      actual: { Codigo: null, Nombre: 'Inicial' },
    };
  }
  // A missing id means the cut, as there is just one; the indicator below has to be named by its
  // id.
  if (vista === 'Periodo' && curso.corte && (id === null || id === curso.corte.id)) {
    const corte = curso.corte;
    // The order of the list is the display order: the cut's items and average go before absences
    // and observations, although their positions are higher.
    return {
      indices: [
        ...comunes,
        ...donde((c) => (c.clase === 'item' || c.clase === 'promedio') && c.periodo === corte),
        ...donde((c) => c.clase === 'inasistencias' || c.clase === 'observaciones'),
      ],
      actual: { Codigo: corte.id, Nombre: 'Periodo' },
    };
  }
  if ((vista === 'Indicador' || vista === 'Convivencia') && curso.indicador && id === curso.indicador.id) {
    return { indices: [...comunes, ...donde((c) => c.clase === 'convivencia')], actual: { Codigo: curso.indicador.id, Nombre: 'Convivencia' } };
  }
  throw new ErrorPlanilla(404, `La vista ${vista} (${String(id)}) no está disponible para el curso ${curso.plan}`);
}

/** The indicator's grade: the mean of its aspects' scale values; null while none is given. */
function notaIndicador(curso: CursoFixture, estado: EstadoCurso, matpla: number, indicador: IndicadorFixture): number | null {
  // Aspects without a value, or with a name missing from `VALOR_DE_ESCALA`, are left out of the
  // mean instead of counting as 0. Excelente, Aceptable and one aspect not given yield (5 + 3) / 2
  // = 4.
  const valores = indicador.aspectos
    .map((a) => estado.convivencia?.[matpla]?.[a.id])
    .filter((v): v is string => typeof v === 'string' && v in VALOR_DE_ESCALA)
    .map((v) => VALOR_DE_ESCALA[v]);
  if (!valores.length) return null;
  return redondear(valores.reduce((s, v) => s + v, 0) / valores.length, curso.limites.NumeroDecimalesNota);
}

/**
 * A behaviour change row has seven elements: the five of every row, false and
 * the column's item (or null). Its value is a named scale entry of the
 * indicator; "" or null empties the aspect.
 */
function leerConvivencia(indicador: IndicadorFixture, cambio: unknown[]): string | null {
  // Stricter than the minimum of five checked for every row; the sixth and seventh elements are
  // counted but not read.
  if (cambio.length !== 7) throw new ErrorPlanilla(400, 'Un cambio de convivencia lleva siete elementos');
  const nuevo = cambio[3];
  if (nuevo === null || nuevo === '') return null;
  // The accepted names are gathered from all aspects of the indicator, not just the one being
  // changed. A new name also needs a number in `VALOR_DE_ESCALA`, or it will be stored without
  // affecting the indicator's grade.
  const escala = indicador.aspectos.map((a) => a.escala).filter((e) => e !== '');
  if (typeof nuevo !== 'string' || !escala.includes(nuevo)) {
    throw new ErrorPlanilla(400, `"${String(nuevo)}" no es un valor de la escala de convivencia`);
  }
  return nuevo;
}

/**
 * The cut an attendance read of a Regular course names: "?id=" with the id
 * of the course's cut gives that cut's sheet (its classes, its `Codigo`);
 * another id is not a period of the course. Courses without a cut, and reads
 * without an id, answer the whole course as before.
 */
function corteDeAsistencia(curso: CursoFixture, id: number | null): PeriodoFixture | null {
  // These exits come before the id is compared, so a Regular course without a cut ignores any id
  // instead of answering 404.
  if (curso.esquema !== 'regular' || !curso.corte || id === null) return null;
  if (id !== curso.corte.id) throw new ErrorPlanilla(404, `El periodo ${id} no pertenece al curso ${curso.plan}`);
  return curso.corte;
}

/** The class columns of a Regular attendance sheet: the cut's classes when one is named, else the course's. */
function clasesDeAsistenciaRegular(curso: CursoFixture, id: number | null): ClaseFixture[] {
  // The fallback applies when no cut is named; a cut with an empty class list stays empty.
  return corteDeAsistencia(curso, id)?.clases ?? curso.clases;
}
