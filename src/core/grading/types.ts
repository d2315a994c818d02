/**
 * Records of the teacher's grading toolkit.
 *
 * Every grade and attendance read of a course, group, period, indicator or
 * individual subject is answered with one evaluation sheet
 * (`PlanillaEvaluacion`); every change to one of its cells goes back as a list
 * of `CambioCelda` rows and the server answers with the cells it touched
 * (`RespuestaGuardado`). Field names are the server's own.
 */

/* ------------------------------------------------------------------------ */
/* Evaluation sheet                                                          */
/* ------------------------------------------------------------------------ */

/** Names of the sheet views; the same words are the view segment of the read and save paths. */
export type NombreVistaPlanilla =
  | 'Inicial'
  | 'Periodo'
  | 'Indicador'
  | 'Convivencia'
  | 'Asistencia'
  | 'Criterio';

/** The view a sheet was read for. */
export interface VistaPlanilla {
  /** Identifier of the view's item (a period group, an indicator, a criterion); null for the main view. */
  Codigo: number | null;
  /** Name of the view. */
  Nombre: NombreVistaPlanilla;
}

/** Kinds of columns (`ColumnaPlanilla.Tipo`). */
export type TipoColumna =
  /** The student's number in the class list. */
  | 'NumeroLista'
  /** The student's name. */
  | 'NombreEstudiante'
  /** The student's average over the sheet. */
  | 'Promedio'
  /** The grade of one academic period (opens that period's view). */
  | 'Periodo'
  /** The same, for the periods of the customer institution; treated as "Periodo". */
  | 'PeriodoDunel'
  /** The grade of one evaluation parameter; its partial grades are its `hijos`. */
  | 'ParametroEvaluacion'
  /** A parameter whose grade is the average of its children; read like "ParametroEvaluacion". */
  | 'PromedioParametro'
  /** The grade of an achievement indicator (opens the "Indicador" view). */
  | 'NotaIndicador'
  /** A qualitative behaviour grade (a scale text). */
  | 'Convivencia'
  /** The teacher's observation text on the student. */
  | 'Observaciones'
  /** Attendance of one class, with justification (`ValorAsistencia`). */
  | 'AsistenciaInasistenciaJustificacion'
  /** The count of accumulated absences. */
  | 'InasistenciasAcumuladas'
  /** Attendance of one class (`ValorAsistencia`). */
  | 'AsistenciaJustificacion'
  /** The grade of one criterion in one class (modular sheets). */
  | 'CriterioHorario';

/** One column of a sheet; its position in `Columnas` is its column index. */
export interface ColumnaPlanilla {
  /** Item behind the column: a parameter, a period group, an indicator or a class schedule. */
  Id: number | null;
  /** Kind of the column. */
  Tipo: TipoColumna;
  /** Number format of the column ("#", "#.0"); not read. */
  Formato: string | null;
  /** The column's grades may be entered (individual subjects read this flag, other screens the cell's own). */
  Editable: boolean;
  /** Display hints; not read. */
  Estilo?: unknown;
  Valores?: unknown;
  /** On "CriterioHorario" columns, the criterion under which the modular sheet saves. */
  IdRelacion: number | null;
  /** Why the column cannot be edited. */
  JustificacionEditable: string | null;
  /** Per-column limits; not read. */
  NotaMinima?: number | null;
  NotaMaxima?: number | null;
  NotaMinimaAprobacion?: number | null;
  /** Child columns of a parameter (its partial grades), in display order; empty when there are none. */
  hijos: ColumnaPlanilla[];
  /** Column index as the server fills it; trusted for children only, top-level columns go by position. */
  IndiceColumna: number;
  /** A parameter column is shown only when true. */
  visible: boolean;
  /** On "Convivencia" columns: one value of the qualitative scale, offered as a choice. */
  escnac_nombre?: string;
}

/** One header cell; cell c of a header row titles column c. */
export interface CeldaEncabezado {
  Titulo: string;
  Descripcion: string | null;
  /** Style class, such as "bold-cell". */
  Clase: string | null;
  /** Display hints; they do not shift the one-cell-per-column alignment. */
  Colspan: number;
  Rowspan: number;
  /** On "Periodo" columns, the period view; its `Codigo` is the period group. */
  Vista: VistaPlanilla | null;
  /** Copied along by the attendance screens; not read. */
  LinkEditar?: string | null;
  LinkEliminar?: string | null;
  Icono?: string | null;
}

/**
 * One header row, with exactly one cell per column in column order. In grade
 * views row 0 titles the top-level columns, row 1 the child columns and the
 * last row holds a short label per column; in attendance views row 0 holds
 * the class dates.
 */
export interface FilaEncabezado {
  Celdas: CeldaEncabezado[];
}

/** Value of a data cell: a grade, a `ValorAsistencia`, an observation or scale text, a name or number. */
export type ValorCelda = number | string | null;

/** One data cell; cell c of a data row belongs to the column of index c. */
export interface CeldaPlanilla {
  /** A grade (number, or text with a decimal comma), a `ValorAsistencia`, a text, or null when empty. */
  Valor: ValorCelda;
  /** The text of some observation and absence cells; read before `Valor` when not empty. */
  valor?: ValorCelda;
  /** The teacher may change this cell. */
  Editable: boolean;
  /** Grade-type letter, framed in a colour when grade-type display is on. */
  Tipo?: 'D' | 'A' | null;
  /** Why the cell cannot be edited. */
  JustificacionEditable: string | null;
  /** Not read. */
  EditarJustificacion?: boolean;
  FechaActualizacion?: string | null;
  ActualizadoPor?: string | null;
  StyleBlock?: string | null;
  Tooltip?: string | null;
}

/** A data row: one cell per column. */
export type FilaPlanilla = CeldaPlanilla[];

/** Raw student row of a sheet, with the server's names; only these fields are read. */
export interface EstudiantePlanilla {
  /** Enrolment key. */
  matpla_consecutivoP: number;
  /** Enrolment state; "3" is an enrolment cancelled for absences. */
  matpla_estado: string;
  /** Full name. */
  per_nombre_completo: string;
  /** The server sends a long record; the rest is carried along unread. */
  [campo: string]: unknown;
}

/** The academic plan of a sheet; only the plan's passing grade is read. */
export interface PlanAcademicoPlanilla {
  propen_nota_aprobacion: number;
  [campo: string]: unknown;
}

/** A choice of the sheet's view menu; sent by the server, not read. */
export interface OpcionMenuPlanilla {
  Vista: VistaPlanilla | null;
  Seleccionado: boolean;
  Texto: string;
  Title: string | null;
  Hijos: OpcionMenuPlanilla[];
}

/** The evaluation sheet of an academic plan for one view. */
export interface PlanillaEvaluacion {
  /** Columns in display order; a column's position is its column index. */
  Columnas: ColumnaPlanilla[];
  /** Header rows, top row first. */
  Encabezado: FilaEncabezado[];
  /** One data row per student, in the order of `Estudiantes`; a one-student sheet holds its row as row 0. */
  Datos: FilaPlanilla[];
  /** One raw student row per data row. */
  Estudiantes: EstudiantePlanilla[];
  /** The view the sheet was read for. */
  VistaActual: VistaPlanilla;
  /** Lowest grade that may be entered. */
  NotaMinima: number;
  /** Highest grade that may be entered. */
  NotaMaxima: number;
  /** Lowest passing grade. */
  NotaMinimaAprobacion: number;
  /** Decimals shown for a grade (its whole-number value is used). */
  NumeroDecimalesNota: number;
  /** Number format such as "#.0"; its decimal separator is the one grade entry accepts. */
  FormatoNotas: string;
  /** The sheet is closed: no cell may be changed. */
  Cerrado: boolean;
  /** Absences may carry a justification text. */
  AplicaJustificacionInasistencia: boolean;
  /** Absences are detailed per class date. */
  InasistenciaDetallada: boolean;
  /** The enrolment the sheet was read for. */
  MatriculasPlanes: number | null;
  /** The academic plan. */
  planAcademico?: PlanAcademicoPlanilla | null;

  /* Sent by the server and not read. */
  asignatura?: unknown;
  Tipo?: string;
  ConEstudiantesNoFormalizados?: boolean;
  RequiereEvaluacion?: boolean;
  AplicanRecuperaciones?: boolean;
  ModificacionRestringida?: boolean;
  RestringirModificaciones?: boolean;
  SoloLectura?: boolean;
  NumeroDecimalesAcumulados?: number;
  FormatoAcumulados?: string;
  Unidad?: unknown;
  Actividad?: unknown;
  Usuario?: unknown;
  MensajeAdvertencia?: string | null;
  Reemplazado?: boolean;
  Menu?: OpcionMenuPlanilla[] | null;
}

/* ------------------------------------------------------------------------ */
/* Cell-change save protocol                                                 */
/* ------------------------------------------------------------------------ */

/**
 * One cell change, by position:
 * [data-row index or null, column index, previous value or null, new value,
 *  enrolment key `matpla_consecutivoP`, ...extras some views add].
 * A save body is a list of these (every sender sends exactly one).
 */
export type CambioCelda = [
  fila: number | null,
  columna: number,
  valorAnterior: ValorCelda,
  valorNuevo: ValorCelda,
  matriculaPlanConsecutivoP: number,
  ...extras: (boolean | number | string | null)[],
];

/** One updated cell of a save reply: [data-row index or null, column index, value after the save]. */
export type CeldaActualizada = [fila: number | null, columna: number, valor: ValorCelda];

/**
 * Reply of the saves under "/api/evaluaciones/<plan>/<view>/Guardar": the
 * changed cell first, then every cell the server recomputed (the average,
 * the parent parameter, the accumulated-absence count).
 */
export interface RespuestaGuardado {
  Item1: CeldaActualizada[];
  /** Other fields are not read. */
  [campo: string]: unknown;
}

/* ------------------------------------------------------------------------ */
/* Attendance cells                                                          */
/* ------------------------------------------------------------------------ */

/**
 * Text of an attendance cell: "false|" attended, "true|" absent, "true|"
 * followed by the justification for a justified absence, null for nothing
 * recorded (read as attended). The flag is the text before the first "|",
 * the justification all the text after it.
 */
export type ValorAsistencia = `${'true' | 'false'}|${string}` | null;

/** The two plain attendance values. */
export const EnumValorAsistencia = {
  SiAsistio: 'false|',
  NoAsistio: 'true|',
} as const;

/** An attendance value to write: `estado` is the absence flag (true absent, null empties the cell). */
export interface AsistenciaAGuardar {
  estado: boolean | null;
  justificacion: string;
}

/** An attendance value read back after a save: `estado` is the attendance flag (true attended). */
export interface AsistenciaActual {
  estado: boolean;
  justificacion: string;
}

/* ------------------------------------------------------------------------ */
/* Students, courses and class dates                                         */
/* ------------------------------------------------------------------------ */

/**
 * A student row of a course, group or individual-subject list. Lists other
 * than the individual subjects' receive these names straight from the
 * server and may lack the optional fields.
 */
export interface EstudianteCurso {
  /** Number in the class list. */
  numero_lista: number;
  /** Enrolment key in the academic plan, taken by the grade-sheet, save and observation services. */
  matpla_consecutivoP: number;
  /** Enrolment state as text; "3" means cancelled for absences. */
  matpla_estado: string;
  /** Code of the enrolment. */
  mat_codigoP: number | string;
  /** Code of the student as a person. */
  per_codigoP?: number | string;
  /** "F" or "M"; chooses the placeholder photo. */
  per_genero: string | null;
  /** Full name as shown. */
  per_nombre_completo: string;
  /** Absence percentage. */
  matpla_porcentaje_inasistencia?: number | null;
  /** The grade, unformatted; absent or null while there is none. */
  Nota_asignatura?: number | string | null;
  /** The grade as the server formats it. */
  NotaEstudiante: number | string | null;
  /** Accumulated percentage of the grade. */
  por_acumulado?: number | null;
  /** Lowest passing grade. */
  NotaMinimaAprobacion: number | null;
  /** The plan's pass mark, on the rows of the modular lists. */
  propen_nota_aprobacion?: number | null;
  /** Decimals of the plan's averages, on the rows of the modular lists. */
  propen_decimales_promedio_notas?: number | null;
  /** Number in the group's list and the group's name, on the rows of the modular lists. */
  lis_numero_lista?: number | null;
  gru_nombre?: string | null;
  /** The person's photo path, on the rows of the modular lists (`UrlFoto` is the one shown). */
  per_url_foto?: string | null;
  /**
   * True when the enrolment is formalised (the name says the opposite; the
   * value is the server's). False or absent: not formalised.
   */
  est_sin_formalizar?: boolean | null;
  /** True when the course (its academic plan) is closed; the same on every row of a course. */
  plaaca_cerrado?: boolean | null;
  /** Decimals of averages. */
  NumeroDecimalesAcumulados?: number | null;
  /** Decimals of grades. */
  propen_decimales_nota?: number | null;
  /** The server's detailed-absence flag. */
  InasistenciaDetallada?: boolean | null;
  /** The server's grade format. */
  FormatoAcumulados?: string | null;
  /** Photo address; empty, "/Images/no-photo-m.png" or "/Images/no-photo-f.png" mean no photo. */
  UrlFoto: string | null;
}

/** A student whose enrolment is not formalised, an item of GET "/api/evaluaciones/estudiantes/no-formalizados/<plan>". */
export interface EstudianteNoFormalizado {
  /** Full name. */
  per_nombre_completo: string;
  /** Identity document number; also the row's key. */
  Identificacion: string;
  /** Other fields are not read. */
  [campo: string]: unknown;
}

/** A course taught by the signed-in teacher, an item of GET "/api/new/evaluaciones/gruposDocentes". */
export interface CursoDocente {
  /** The course's academic-plan key. */
  plaaca_consecutivoP: number;
  /** Course name. */
  plaaca_nombre: string;
  /** Course name followed by the period in brackets. */
  CursoPeriodo: string;
  plaaca_codigo: string;
  /** Period name. */
  per_nombre: string;
  /** Subject name; may be empty or missing. */
  asi_nombre?: string | null;
  /** Module name; may be empty or missing. */
  mod_nombre?: string | null;
  /** Campus and shift. */
  sedjor_nombre: string;
  horarioSinAula: string | null;
  InasistenciaDetallada: boolean;
  porcentaje_inasistencia: number | null;
  ValidarPerdidaInasistenciaCurso: boolean;
  /** Dates with a time-zone offset. */
  plaaca_fecha_inicio: string;
  plaaca_fecha_fin: string;
  /** Coded weekly timetable, or null. */
  horario: string | null;
  /** Readable weekly timetable. */
  DescripcionHorarioSemana: string;
}

/** A class date of a course, paired by position with the class-date columns of its attendance sheet. */
export interface FechaDeClase {
  /** Relative time of the class, as text. */
  tiempoRelativo: string;
  /** The class date, as text. */
  textDate: string;
}

/* ------------------------------------------------------------------------ */
/* Individual-subject grade sheet, reshaped for the grades tab               */
/* ------------------------------------------------------------------------ */

/** One partial grade of a parameter. */
export interface NotaHija {
  nombre: string;
  nota: ValorCelda;
  editable: boolean;
  /** Its own column index. */
  idColumna: number;
  /** The parent parameter's column index. */
  idColumnaPadre: number;
  mensajeDeJustificacion: string | null;
}

/** One grade card: a visible parameter with its partial grades. */
export interface NotaParametro {
  nombre: string;
  nota: ValorCelda;
  editable: boolean;
  /** Column index of the parameter. */
  idColumnas: number;
  mensajeDeJustificacion: string | null;
  hijos: NotaHija[];
}

/** The observation of the student. */
export interface ObservacionPlanilla {
  editable: boolean;
  /** Column index of the observation column. */
  idColumnas: number;
  /** The observation text, or null. */
  texto: ValorCelda;
}

/** The average of a one-student sheet. */
export interface PromedioPlanilla {
  /** The average's value; 0 when there is none. */
  notaPromedio: number | string;
  /** Column index of the "Promedio" column; absent when there is none. */
  idColumnPromedio?: number;
}

/** One student's individual-subject sheet, reshaped for the grades tab. */
export interface DetalleDeNotas {
  listaDeNotas: NotaParametro[];
  observaciones: ObservacionPlanilla;
  formatoNota: string;
  notaMinimaAprobacion: number;
  notaMin: number;
  notaMax: number;
  notaPromedio: number | string;
  numeroDeDecimalesNota: number;
  idColumnPromedio?: number;
}
