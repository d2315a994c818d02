/** One class of a student in an individual subject, as the server sends it. */
export interface FechaClase {
  /** The student's registration for that class; the attendance save names it. */
  consecutivoInscripcion: number | string;
  /** True when the student attended. */
  pudoAsistir: boolean;
  /** The class date, shown as sent. */
  fechaClase: string;
}

/** One student's classes in an individual subject. */
export interface AsistenciaEstudiante {
  /** The student's person code (the row's `per_codigoP`). */
  codigoEstudiante: number | string;
  fechasClases: FechaClase[];
}

/** Which student's classes to read, and in which subject. */
export interface ParametrosAsistenciaPorEstudiante {
  codigoAsignatura: string;
  codigoEstudiante: number | string;
}

/** One attendance change of a class registration. */
export interface ParametrosGuardarAsistencia {
  /** True for attended. */
  estado: boolean;
  consecutivoAsistencia: number | string;
}
