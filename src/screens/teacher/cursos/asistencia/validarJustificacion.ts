/** Longest justification the sheet takes. */
export const LARGO_MAXIMO_JUSTIFICACION = 200;

export interface JustificacionValidada {
  isValid: boolean;
  errorMessage: string;
}

/** Checks a typed justification: required, at most 200 characters. */
export function validarJustificacion(texto: string): JustificacionValidada {
  if (texto.length === 0) return { isValid: false, errorMessage: 'Justificación requerida' };
  if (texto.length > LARGO_MAXIMO_JUSTIFICACION) {
    return { isValid: false, errorMessage: 'No puede tener mas de 200 caracteres' };
  }
  return { isValid: true, errorMessage: '' };
}
