import { array, boolean, literal, null_, picklist, union, unknown } from 'valibot';
import type { GenericSchema } from 'valibot';

import { anulable, lista, oNada, numero, numeroOTexto, opcionalAnulable, registro, texto } from '@/core/api/lectura';
import type {
  CursoDocente as CursoDocenteLeido,
  EstudianteCurso as EstudianteCursoLeido,
  FechaDeClase as FechaDeClaseLeida,
  PlanillaEvaluacion as PlanillaEvaluacionLeida,
  RespuestaGuardado as RespuestaGuardadoLeida,
} from '@/core/grading/types';

/** Content of a home-feed item; grade items fill the first four fields, the others the last three. */
export const ContenidoDashboard = registro({
  /** The grade (shown with one decimal). */
  nota: opcionalAnulable(numeroOTexto()),
  /** The average, shown after "Promedio:". */
  promedio: opcionalAnulable(numeroOTexto()),
  /** The weight evaluated, shown after "Evaluado:". */
  porcentaje: opcionalAnulable(numeroOTexto()),
  /** Evaluation parameter of the grade. */
  pareva_consecutivo: opcionalAnulable(numero()),
  /** Image addresses joined by "&&&". */
  Images: opcionalAnulable(texto()),
  /** Body of "I" items. */
  Text: opcionalAnulable(texto()),
  /** Body of "G" items. */
  descripcion: opcionalAnulable(texto()),
});

/** Kind of a home-feed item: "N" a new grade, "I" information, "G" a general notice. */
export const TipoDashboardItem = picklist(['N', 'I', 'G']);

/** An item of the dashboard: the student's home feed and the private notifications. */
export const DashboardItem = registro({
  Id: texto(),
  Tipo: TipoDashboardItem,
  /** Subject name (grade items). */
  Asignatura: anulable(texto()),
  /** Title; for a grade item, the evaluated item. */
  Titulo: anulable(texto()),
  /** For a grade item, where it was evaluated. */
  Seccion: anulable(texto()),
  Fecha: anulable(texto()),
  /** Programme code, matched against an enrolment's `pro_codigoP`. */
  Programa: anulable(numeroOTexto()),
  /** Subject code, passed on when a grade item is opened. */
  CodigoAsignatura: anulable(numeroOTexto()),
  Contenido: anulable(ContenidoDashboard),
});

export const Dashboard = lista(DashboardItem);

/**
 * A course taught by the signed-in teacher, an item of
 * "/api/new/evaluaciones/gruposDocentes": the key and the name are needed to
 * list it; the other fields are read where they are shown.
 */
export const CursoDocente = registro({
  plaaca_consecutivoP: numero(),
  plaaca_nombre: texto(),
  CursoPeriodo: opcionalAnulable(texto()),
  plaaca_codigo: opcionalAnulable(texto()),
  per_nombre: opcionalAnulable(texto()),
  asi_nombre: opcionalAnulable(texto()),
  mod_nombre: opcionalAnulable(texto()),
  sedjor_nombre: opcionalAnulable(texto()),
  horarioSinAula: opcionalAnulable(texto()),
  InasistenciaDetallada: opcionalAnulable(boolean()),
  porcentaje_inasistencia: opcionalAnulable(numero()),
  ValidarPerdidaInasistenciaCurso: opcionalAnulable(boolean()),
  plaaca_fecha_inicio: opcionalAnulable(texto()),
  plaaca_fecha_fin: opcionalAnulable(texto()),
  horario: opcionalAnulable(texto()),
  DescripcionHorarioSemana: opcionalAnulable(texto()),
}) as unknown as GenericSchema<unknown, CursoDocenteLeido>;

export const CursosDocente = lista(CursoDocente);

/** A class date of a course. */
export const FechaDeClase: GenericSchema<unknown, FechaDeClaseLeida> = registro({
  tiempoRelativo: texto(),
  textDate: texto(),
});

export const FechasDeClase = lista(FechaDeClase);

/*
 * The grade and attendance records are read in full by the grading screens;
 * here their replies are checked for the kind the screens start from: a
 * student list whose rows carry the enrolment key and the name, a sheet that
 * is a record.
 */

/** A student row of a course, group or not-formalised list. */
export const EstudianteCurso = registro({
  matpla_consecutivoP: numero(),
}) as unknown as GenericSchema<unknown, EstudianteCursoLeido>;

export const EstudiantesCurso = lista(EstudianteCurso);

/** A grade or attendance sheet. */
export const PlanillaEvaluacion = registro({}) as unknown as GenericSchema<unknown, PlanillaEvaluacionLeida>;

/** A sheet as its services read it: nothing (an empty body or null) means no sheet. */
export const PlanillaOVacia = oNada(PlanillaEvaluacion);

/** A save reply: the changed cells, or nothing when the server did not confirm. */
export const RespuestaGuardado = union([
  registro({ Item1: lista(array(unknown())) }) as unknown as GenericSchema<unknown, RespuestaGuardadoLeida>,
  literal(''),
  null_(),
]);

/** The students whose enrolment is not formalised. */
export { ListaDeEstudiantesNoFormalizadosEsquema as EstudiantesNoFormalizados } from '@/core/grading/types';
