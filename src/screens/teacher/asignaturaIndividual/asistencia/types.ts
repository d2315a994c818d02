import type { InferOutput } from 'valibot';

import { booleano, lista, numeroOTexto, registro, texto } from '@/core/api/lectura';

/**
 * One class of a student in an individual subject, as the server sends it:
 * the student's registration for that class (the attendance save names it),
 * whether the student attended, and the class date, shown as sent.
 */
export const FechaClaseEsquema = registro({
  consecutivoInscripcion: numeroOTexto(),
  pudoAsistir: booleano(),
  fechaClase: texto(),
});
export type FechaClase = InferOutput<typeof FechaClaseEsquema>;

/** One student's classes in an individual subject; `codigoEstudiante` is the student's person code (the row's `per_codigoP`). */
export const AsistenciaEstudianteEsquema = registro({
  codigoEstudiante: numeroOTexto(),
  fechasClases: lista(FechaClaseEsquema),
});
export type AsistenciaEstudiante = InferOutput<typeof AsistenciaEstudianteEsquema>;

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
