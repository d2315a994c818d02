/** Texts of the class sheet of an indicator. */
export const TEXTO_TITULO_AGREGAR = 'Asignar de clase';
export const TEXTO_TITULO_EDITAR = 'Editar de clase';
export const TEXTO_LISTA_DE_HORARIOS = 'Lista de horarios';
export const TEXTO_SIN_HORARIOS = 'No hay horarios disponibles';
export const TEXTO_SELECCIONE = 'Seleccione';
export const TEXTO_CLASE_CREADA = 'Clase creada con éxito';
/** A new class refused by the server without a message of its own. */
export const TEXTO_CLASE_NO_CREADA = 'No se pudo crear la clase';
export const TEXTO_HORARIO_REQUERIDO = 'El campo horario es requerido';
export const TEXTO_NUMERO_REQUERIDO = 'El campo número de indicadores es requerido';
export const TEXTO_NOMBRE_REQUERIDO = 'El campo nombre de clase es requerido';
/** Whatever refused the edit. */
export const TEXTO_EDICION_RECHAZADA = 'No se puede cambiar el número de indicadores a 0 porque hay notas/asistencias asignadas';
/** Whatever refused the deletion. */
export const TEXTO_ELIMINACION_RECHAZADA = 'No se puede eliminar porque tiene notas/asistencias de uno o más estudiantes.';
export const TEXTO_BORRAR_CLASE = 'Borrar clase';
export const TEXTO_CONFIRMAR_BORRADO = '¿Está seguro que desea eliminar esta clase?';
/** How long the class toasts stay. */
export const DURACION_TOAST_CLASE_MS = 3500;
