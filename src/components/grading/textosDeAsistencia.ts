/** Toast durations of the attendance cards. */
export const DURACION_TOAST_SWITCH_MS = 15000;
/**
 * In milliseconds: 1.5 seconds, a tenth of the switch toast's 15 and less than half of the long
 * duration's 3.5, so a message shown this briefly has to be readable at a glance.
 */
export const DURACION_TOAST_CORTA_MS = 1500;
/** The toast kit's long duration. */
export const DURACION_TOAST_LARGA_MS = 3500;

export const TEXTO_CERRADO = 'No se puede modificar las inasistencias';
export const TEXTO_GUARDADO = 'Guardado exitoso';
export const TEXTO_NO_GUARDADO = 'No se guardó la asistencia';
export const TEXTO_SIN_HORARIOS = 'El curso actual no tiene horarios configurados';
export const TEXTO_SIN_ESTUDIANTES = 'El curso actual no tiene estudiantes activos en el momento';
export const TEXTO_JUSTIFICACION_NO_ELIMINADA = 'Justificación no eliminada';
