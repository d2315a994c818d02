import { anulable, lista, oNada, listaOVacia, numeroOTexto, registro, texto } from '@/core/api/lectura';

/** A subject's result in the student's period. */
export const AsignaturaPeriodo = registro({
  asi_nombre: texto(),
  /** Teacher's name. */
  per_docente: anulable(texto()),
  /** Accumulated absences (a count). */
  inaobs_inasistencias_acumulada: anulable(numeroOTexto()),
  /** The period grade: a number, or a text with a decimal comma. */
  NotaPeriodo: anulable(numeroOTexto()),
});

/** A student's results per period ("/api/resultados/periodosdunel"). */
export const ResultadoPeriodos = registro({
  GradoPeriodo: anulable(texto()),
  Grupo: anulable(texto()),
  Grado: anulable(texto()),
  AnioLectivo: anulable(numeroOTexto()),
  Asignaturas: listaOVacia(AsignaturaPeriodo),
});

export const ListaAsignaturasPeriodo = lista(AsignaturaPeriodo);

/** The results as their service reads them: nothing (an empty body or null) means no results. */
export const ResultadoPeriodosOVacio = oNada(ResultadoPeriodos);
