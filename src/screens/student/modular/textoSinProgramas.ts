/** Notice of a student without enrolled programmes. */
export const TEXTO_SIN_PROGRAMAS = 'No hay programas matriculados actualmente';
