/**
 * Records of the teacher's grading toolkit.
 *
 * Every grade and attendance read of a course, group, period, indicator or
 * individual subject is answered with one evaluation sheet
 * (`PlanillaEvaluacion`); every change to one of its cells goes back as a list
 * of `CambioCelda` rows and the server answers with the cells it touched
 * (`RespuestaGuardado`). Field names are the server's own.
 *
 * Each server record is a schema (`...Esquema`) that its service reads the
 * reply with; the record's type is the schema's output.
 */

import { array, lazy, optional, picklist, pipe, transform, unknown } from 'valibot';
import type { GenericSchema, InferOutput, ObjectSchema } from 'valibot';

import { anulable, booleano, lista, numero, numeroOTexto, opcional, opcionalAnulable, registro, texto } from '@/core/api/lectura';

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

const NOMBRES_VISTA = ['Inicial', 'Periodo', 'Indicador', 'Convivencia', 'Asistencia', 'Criterio'] as const satisfies readonly NombreVistaPlanilla[];

/** The view a sheet was read for: `Codigo` identifies the view's item (a period group, an indicator, a criterion), null for the main view. */
export const VistaPlanillaEsquema = registro({
  Codigo: anulable(numero()),
  Nombre: picklist(NOMBRES_VISTA),
});
export type VistaPlanilla = InferOutput<typeof VistaPlanillaEsquema>;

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

/** The column kinds, by name, for code that compares a column's `Tipo`. */
const TiposColumna = {
  NumeroLista: 'NumeroLista',
  NombreEstudiante: 'NombreEstudiante',
  Promedio: 'Promedio',
  Periodo: 'Periodo',
  PeriodoDunel: 'PeriodoDunel',
  ParametroEvaluacion: 'ParametroEvaluacion',
  PromedioParametro: 'PromedioParametro',
  NotaIndicador: 'NotaIndicador',
  Convivencia: 'Convivencia',
  Observaciones: 'Observaciones',
  AsistenciaInasistenciaJustificacion: 'AsistenciaInasistenciaJustificacion',
  InasistenciasAcumuladas: 'InasistenciasAcumuladas',
  AsistenciaJustificacion: 'AsistenciaJustificacion',
  CriterioHorario: 'CriterioHorario',
} as const satisfies Record<TipoColumna, TipoColumna>;

const TIPOS_COLUMNA = Object.values(TiposColumna);

/**
 * One column of a sheet; its position in `Columnas` is its column index.
 * - `Id`: item behind the column (a parameter, a period group, an indicator or a class schedule);
 * - `Editable`: the column's grades may be entered (individual subjects read this flag, other screens the cell's own);
 * - `IdRelacion`: on "CriterioHorario" columns, the criterion under which the modular sheet saves;
 * - `hijos`: child columns of a parameter (its partial grades), in display order; empty when there are none;
 * - `IndiceColumna`: column index as the server fills it; trusted for children only, top-level columns go by position;
 * - `visible`: a parameter column is shown only when true;
 * - `escnac_nombre`: on "Convivencia" columns, one value of the qualitative scale, offered as a choice.
 * `Formato`, `Estilo`, `Valores` and the per-column limits are not read.
 */
const columnaSinHijos = {
  Id: anulable(numero()),
  Tipo: picklist(TIPOS_COLUMNA),
  Formato: anulable(texto()),
  Editable: booleano(),
  Estilo: optional(unknown()),
  Valores: optional(unknown()),
  IdRelacion: anulable(numero()),
  JustificacionEditable: anulable(texto()),
  NotaMinima: opcionalAnulable(numero()),
  NotaMaxima: opcionalAnulable(numero()),
  NotaMinimaAprobacion: opcionalAnulable(numero()),
  IndiceColumna: numero(),
  visible: booleano(),
  escnac_nombre: opcional(texto()),
};
export type ColumnaPlanilla = InferOutput<ObjectSchema<typeof columnaSinHijos, undefined>> & {
  hijos: ColumnaPlanilla[];
};
export const ColumnaPlanillaEsquema: GenericSchema<unknown, ColumnaPlanilla> = registro({
  ...columnaSinHijos,
  hijos: array(lazy(() => ColumnaPlanillaEsquema)),
});

/**
 * One header cell; cell c of a header row titles column c. `Clase` is a style
 * class such as "bold-cell"; `Colspan` and `Rowspan` are display hints that do
 * not shift the one-cell-per-column alignment; on "Periodo" columns `Vista` is
 * the period view, whose `Codigo` is the period group. The links and icon are
 * copied along by the attendance screens, not read.
 */
export const CeldaEncabezadoEsquema = registro({
  Titulo: texto(),
  Descripcion: anulable(texto()),
  Clase: anulable(texto()),
  Colspan: optional(numero(), 1),
  Rowspan: optional(numero(), 1),
  Vista: anulable(VistaPlanillaEsquema),
  LinkEditar: opcionalAnulable(texto()),
  LinkEliminar: opcionalAnulable(texto()),
  Icono: opcionalAnulable(texto()),
});
export type CeldaEncabezado = InferOutput<typeof CeldaEncabezadoEsquema>;

/**
 * One header row, with exactly one cell per column in column order (cells go
 * by position: one that cannot be read fails the sheet). In grade views row 0
 * titles the top-level columns, row 1 the child columns and the last row
 * holds a short label per column; in attendance views row 0 holds the class
 * dates.
 */
export const FilaEncabezadoEsquema = registro({
  Celdas: array(CeldaEncabezadoEsquema),
});
export type FilaEncabezado = InferOutput<typeof FilaEncabezadoEsquema>;

/** Value of a data cell: a grade, a `ValorAsistencia`, an observation or scale text, a name or number. */
export type ValorCelda = number | string | null;
const valorCelda = () => anulable(numeroOTexto());

/**
 * One data cell; cell c of a data row belongs to the column of index c.
 * `Valor` is a grade (number, or text with a decimal comma), a
 * `ValorAsistencia`, a text, or null when empty; `valor` is the text of some
 * observation and absence cells, read before `Valor` when not empty; `Tipo`
 * is the grade-type letter, framed in a colour when grade-type display is on.
 * The remaining fields are not read.
 */
export const CeldaPlanillaEsquema = registro({
  Valor: valorCelda(),
  valor: opcional(numeroOTexto()),
  Editable: booleano(),
  Tipo: opcionalAnulable(picklist(['D', 'A'])),
  JustificacionEditable: anulable(texto()),
  EditarJustificacion: opcional(booleano()),
  FechaActualizacion: opcionalAnulable(texto()),
  ActualizadoPor: opcionalAnulable(texto()),
  StyleBlock: opcionalAnulable(texto()),
  Tooltip: opcionalAnulable(texto()),
});
export type CeldaPlanilla = InferOutput<typeof CeldaPlanillaEsquema>;

/** A data row: one cell per column. */
export type FilaPlanilla = CeldaPlanilla[];

/**
 * Raw student row of a sheet, with the server's names; only these fields are
 * read (the server sends a long record; the rest is carried along unread):
 * the enrolment key, the enrolment state ("3" is an enrolment cancelled for
 * absences) and the full name.
 */
export const EstudiantePlanillaEsquema = registro({
  matpla_consecutivoP: numero(),
  matpla_estado: texto(),
  per_nombre_completo: texto(),
});
export type EstudiantePlanilla = InferOutput<typeof EstudiantePlanillaEsquema>;

/** The academic plan of a sheet; only the plan's passing grade is read. */
export const PlanAcademicoPlanillaEsquema = registro({
  plaaca_consecutivoP: opcional(numero()),
  plaaca_nombre: opcional(texto()),
  propen_nota_aprobacion: numero(),
});
export type PlanAcademicoPlanilla = InferOutput<typeof PlanAcademicoPlanillaEsquema>;


/**
 * The evaluation sheet of an academic plan for one view.
 * - `Columnas`: columns in display order; a column's position is its column index;
 * - `Encabezado`: header rows, top row first;
 * - `Datos`: one data row per student, in the order of `Estudiantes`; a one-student sheet holds its row as row 0;
 * - `Estudiantes`: one raw student row per data row;
 * - `NotaMinima`, `NotaMaxima`: the lowest and highest grade that may be entered;
 *   `NotaMinimaAprobacion`: the lowest passing grade;
 * - `NumeroDecimalesNota`: decimals shown for a grade (its whole-number value is used);
 * - `FormatoNotas`: a number format such as "#.0"; its decimal separator is the one grade entry accepts;
 * - `Cerrado`: the sheet is closed, no cell may be changed;
 * - `AplicaJustificacionInasistencia`: absences may carry a justification text;
 * - `InasistenciaDetallada`: absences are detailed per class date;
 * - `MatriculasPlanes`: the enrolment the sheet was read for.
 * The fields after `planAcademico` are sent by the server and not read.
 *
 * Columns, header cells, rows and students go by position, so any of them
 * that cannot be read fails the whole sheet rather than shifting the others.
 */
export const PlanillaEvaluacionEsquema = registro({
    Columnas: array(ColumnaPlanillaEsquema),
    Encabezado: array(FilaEncabezadoEsquema),
    Datos: array(array(CeldaPlanillaEsquema)),
    Estudiantes: array(EstudiantePlanillaEsquema),
    VistaActual: VistaPlanillaEsquema,
    NotaMinima: numero(),
    NotaMaxima: numero(),
    NotaMinimaAprobacion: numero(),
    NumeroDecimalesNota: numero(),
    FormatoNotas: texto(),
    Cerrado: booleano(),
    AplicaJustificacionInasistencia: booleano(),
    InasistenciaDetallada: booleano(),
    MatriculasPlanes: anulable(numero()),
    planAcademico: opcionalAnulable(PlanAcademicoPlanillaEsquema),
    asignatura: optional(unknown()),
    Tipo: opcional(texto()),
    ConEstudiantesNoFormalizados: opcional(booleano()),
    RequiereEvaluacion: opcional(booleano()),
    AplicanRecuperaciones: opcional(booleano()),
    ModificacionRestringida: opcional(booleano()),
    RestringirModificaciones: opcional(booleano()),
    SoloLectura: opcional(booleano()),
    NumeroDecimalesAcumulados: opcional(numero()),
    FormatoAcumulados: opcional(texto()),
    Unidad: optional(unknown()),
    Actividad: optional(unknown()),
    Usuario: optional(unknown()),
    MensajeAdvertencia: opcionalAnulable(texto()),
    Reemplazado: opcional(booleano()),
    Menu: optional(unknown()),
});
export type PlanillaEvaluacion = InferOutput<typeof PlanillaEvaluacionEsquema>;

/**
 * A whole course's sheet whose data rows are shown with the student of the
 * same position: rows past the last student have no student and are left
 * out, so no row is ever shown under another student's name.
 */
export const PlanillaDelCursoEsquema = pipe(
  PlanillaEvaluacionEsquema,
  transform((planilla) =>
    planilla.Datos.length > planilla.Estudiantes.length
      ? { ...planilla, Datos: planilla.Datos.slice(0, planilla.Estudiantes.length) }
      : planilla,
  ),
);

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
 * - `numero_lista`: number in the class list;
 * - `matpla_consecutivoP`: enrolment key in the academic plan, taken by the grade-sheet, save and observation services;
 * - `matpla_estado`: enrolment state as text; "3" means cancelled for absences;
 * - `mat_codigoP`, `per_codigoP`: codes of the enrolment and of the student as a person;
 * - `per_genero`: "F" or "M"; chooses the placeholder photo;
 * - `matpla_porcentaje_inasistencia`: absence percentage;
 * - `Nota_asignatura`: the grade, unformatted, absent or null while there is none;
 *   `NotaEstudiante`: the grade as the server formats it; `por_acumulado`: accumulated percentage of the grade;
 * - `NotaMinimaAprobacion`: lowest passing grade;
 * - `propen_nota_aprobacion`, `propen_decimales_promedio_notas`, `lis_numero_lista`, `gru_nombre`,
 *   `per_url_foto`: on the rows of the modular lists (the pass mark, the decimals of averages, the
 *   number in the group's list, the group's name, the person's photo path; `UrlFoto` is the one shown);
 * - `est_sin_formalizar`: true when the enrolment is formalised (the name says the opposite; the
 *   value is the server's); false or absent, not formalised;
 * - `plaaca_cerrado`: true when the course (its academic plan) is closed; the same on every row of a course;
 * - `NumeroDecimalesAcumulados`, `propen_decimales_nota`: decimals of averages and of grades;
 * - `InasistenciaDetallada`, `FormatoAcumulados`: the server's detailed-absence flag and grade format;
 * - `UrlFoto`: photo address; empty, "/Images/no-photo-m.png" or "/Images/no-photo-f.png" mean no photo.
 */
export const EstudianteCursoEsquema = registro({
  numero_lista: numero(),
  matpla_consecutivoP: numero(),
  matpla_estado: texto(),
  mat_codigoP: numeroOTexto(),
  per_codigoP: opcional(numeroOTexto()),
  per_genero: anulable(texto()),
  per_nombre_completo: texto(),
  matpla_porcentaje_inasistencia: opcionalAnulable(numero()),
  Nota_asignatura: opcionalAnulable(numeroOTexto()),
  NotaEstudiante: anulable(numeroOTexto()),
  por_acumulado: opcionalAnulable(numero()),
  NotaMinimaAprobacion: anulable(numero()),
  propen_nota_aprobacion: opcionalAnulable(numero()),
  propen_decimales_promedio_notas: opcionalAnulable(numero()),
  lis_numero_lista: opcionalAnulable(numero()),
  gru_nombre: opcionalAnulable(texto()),
  per_url_foto: opcionalAnulable(texto()),
  est_sin_formalizar: opcionalAnulable(booleano()),
  plaaca_cerrado: opcionalAnulable(booleano()),
  NumeroDecimalesAcumulados: opcionalAnulable(numero()),
  propen_decimales_nota: opcionalAnulable(numero()),
  InasistenciaDetallada: opcionalAnulable(booleano()),
  FormatoAcumulados: opcionalAnulable(texto()),
  UrlFoto: anulable(texto()),
});
export type EstudianteCurso = InferOutput<typeof EstudianteCursoEsquema>;
/** A student list: entries that cannot be read are dropped. */
export const ListaDeEstudiantesCursoEsquema = lista(EstudianteCursoEsquema);

/**
 * A student whose enrolment is not formalised, an item of GET
 * "/api/evaluaciones/estudiantes/no-formalizados/<plan>": the full name and
 * the identity document number, also the row's key. Other fields are not read.
 */
export const EstudianteNoFormalizadoEsquema = registro({
  per_nombre_completo: texto(),
  Identificacion: texto(),
});
export type EstudianteNoFormalizado = InferOutput<typeof EstudianteNoFormalizadoEsquema>;
export const ListaDeEstudiantesNoFormalizadosEsquema = lista(EstudianteNoFormalizadoEsquema);

/**
 * A course taught by the signed-in teacher, an item of GET
 * "/api/new/evaluaciones/gruposDocentes". Only the key and the name are
 * needed to list a course; the other fields may be missing.
 * - `plaaca_consecutivoP`: the course's academic-plan key; `plaaca_nombre`: course name;
 * - `CursoPeriodo`: course name followed by the period in brackets; `per_nombre`: period name;
 * - `asi_nombre`, `mod_nombre`: subject and module names, may be empty or missing;
 * - `sedjor_nombre`: campus and shift;
 * - `plaaca_fecha_inicio`, `plaaca_fecha_fin`: dates with a time-zone offset;
 * - `horario`: coded weekly timetable, or null; `DescripcionHorarioSemana`: readable weekly timetable.
 */
export const CursoDocenteEsquema = registro({
  plaaca_consecutivoP: numero(),
  plaaca_nombre: texto(),
  CursoPeriodo: opcional(texto()),
  plaaca_codigo: opcional(texto()),
  per_nombre: opcional(texto()),
  asi_nombre: opcionalAnulable(texto()),
  mod_nombre: opcionalAnulable(texto()),
  sedjor_nombre: opcional(texto()),
  horarioSinAula: opcionalAnulable(texto()),
  InasistenciaDetallada: opcional(booleano()),
  porcentaje_inasistencia: opcionalAnulable(numero()),
  ValidarPerdidaInasistenciaCurso: opcional(booleano()),
  plaaca_fecha_inicio: opcional(texto()),
  plaaca_fecha_fin: opcional(texto()),
  horario: opcionalAnulable(texto()),
  DescripcionHorarioSemana: opcional(texto()),
});
export type CursoDocente = InferOutput<typeof CursoDocenteEsquema>;
export const ListaDeCursosDocenteEsquema = lista(CursoDocenteEsquema);

/**
 * A class date of a course, paired by position with the class-date columns
 * of its attendance sheet: the relative time of the class and its date, as
 * texts.
 */
export const FechaDeClaseEsquema = registro({
  tiempoRelativo: texto(),
  textDate: texto(),
});
export type FechaDeClase = InferOutput<typeof FechaDeClaseEsquema>;
/**
 * The class dates go by position (date k belongs to the k-th date column),
 * so one that cannot be read fails the list rather than moving the others.
 */
export const ListaDeFechasDeClaseEsquema = array(FechaDeClaseEsquema);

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

/** One period of a student's overall sheet, from one "Periodo" column. */
export interface PeriodoGlobal extends CeldaEncabezado {
  /** The student's grade in the period, or null. */
  Nota: ValorCelda;
  /** The period's weight, shown unchanged. */
  Porcentaje: string;
  /** The group's period, sent as `id` by the period's reads and saves; absent when its header has no view. */
  grupoPeriodoId?: number | null;
}

/** One course of the competency-model teacher, made from a `CursoDocente` of the course list. */
export interface CursoCompetencias {
  nombreModulo: string;
  nombreSedeJornada: string;
  planAcademicoConsecutivoP: number;
  nombreAsignatura: string;
  nombrePeriodo: string;
}
