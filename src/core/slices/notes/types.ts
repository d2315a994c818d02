/** A subject's result in the student's period. */
export interface AsignaturaPeriodo {
  asi_nombre: string;
  /** Teacher's name. */
  per_docente: string | null;
  /** Accumulated absences (a count). */
  inaobs_inasistencias_acumulada: number | string | null;
  /** The period grade: a number, or a text with a decimal comma. */
  NotaPeriodo: number | string | null;
  [campo: string]: unknown;
}

/** A student's results per period ("/api/resultados/periodosdunel"). */
export interface ResultadoPeriodos {
  GradoPeriodo: string | null;
  Grupo: string | null;
  Grado: string | null;
  AnioLectivo: string | number | null;
  Asignaturas: AsignaturaPeriodo[];
  [campo: string]: unknown;
}

export interface NotesState {
  loading: boolean;
  error: unknown;
  notestudent: ResultadoPeriodos | null;
}
