/** Texts of the modular teacher's screens. */
export const TEXTO_SIN_ESTUDIANTES = 'No hay estudiantes inscritos en este curso';
/**
 * Load failures are worded apart from the empty-list texts, so that a failed read is not mistaken
 * for a course without data.
 */
export const TEXTO_ERROR_CURSOS = 'No se pudieron cargar los cursos. Revise su conexión e intente de nuevo.';
export const TEXTO_ERROR_ESTUDIANTES = 'No se pudieron cargar los estudiantes del curso. Revise su conexión e intente de nuevo.';
export const TEXTO_SIN_CAPACIDADES = 'El curso no tiene capacidades registradas';
export const TEXTO_ERROR_CAPACIDADES = 'No se pudieron cargar las capacidades del curso. Revise su conexión e intente de nuevo.';
/**
 * Does not suggest trying again, unlike the load errors: a retry would not bring the missing route
 * data.
 */
export const TEXTO_SIN_DATOS_DE_RUTA = 'No se recibieron los datos necesarios para abrir esta pantalla.';
export const TEXTO_SIN_CLASES = 'El indicador de logro actual no tiene clases asignadas';
/**
 * Absences and grades come from the same sheet request, but each names its own content.
 */
export const TEXTO_ERROR_INASISTENCIAS = 'No se pudieron cargar las inasistencias del indicador. Revise su conexión e intente de nuevo.';
export const TEXTO_ERROR_NOTAS_INDICADOR = 'No se pudieron cargar las notas del indicador. Revise su conexión e intente de nuevo.';
