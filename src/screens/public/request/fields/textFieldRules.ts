import { MapOfRegexValidate, regexValidate } from '@/core/grading/validation';

import { soloBlancos } from '../applicantRules';

/** Most characters a text answer takes; a free text must stay below it. */
export const LIMITE_TEXTO = 100;

/** A free text ("0", or no `TipoDato` at all) or, for any other `TipoDato` (null included), digits only. */
export function esTextoValido(texto: string, tipoDato: string | null | undefined): boolean {
  if (tipoDato === '0' || tipoDato === undefined) {
    return texto !== '' && texto.length < LIMITE_TEXTO && !soloBlancos(texto);
  }
  return regexValidate({ regexp: MapOfRegexValidate.number, stringToValidate: texto }) && !soloBlancos(texto);
}

/** The message under a text answer that does not pass its rule. */
export function mensajeDeTexto(texto: string, obligatorio: boolean | undefined): string {
  if (obligatorio === true && texto === '') return 'Este campo es obligatorio';
  if (texto.length >= LIMITE_TEXTO) return 'Este campo tiene un limite de 100 carácteres';
  if (soloBlancos(texto)) return 'Este campo es obligatorio';
  return 'Este campo solo recibe valores numéricos';
}
