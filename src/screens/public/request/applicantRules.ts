import { MapOfRegexValidate, regexValidate } from '@/core/grading/validation';

/** A text made only of blanks (spaces), the empty text included. */
export const soloBlancos = (texto: string): boolean => regexValidate({ regexp: ' *', stringToValidate: texto });

/** Letters, the accented vowels, ñ and the blank. */
const LETRAS = '[A-Za-zÁÉÍÓÚáéíóúñÑ ]+';

export type NombreSolicitante = 'Identificacion' | 'Nombres' | 'Apellidos' | 'Email';

export interface ReglaSolicitante {
  nombre: NombreSolicitante;
  label: string;
  maxLength: number;
  keyboardType: 'default' | 'email-address';
  mensaje: string;
  esValido: (texto: string) => boolean;
}

const deLetras = (texto: string): boolean => regexValidate({ regexp: LETRAS, stringToValidate: texto }) && !soloBlancos(texto);

/** The applicant inputs of the request form, in the order they show. */
export const REGLAS_SOLICITANTE: readonly ReglaSolicitante[] = [
  {
    nombre: 'Identificacion',
    label: 'Número de Identificación *',
    maxLength: 20,
    keyboardType: 'default',
    mensaje: 'La identificación no es válida',
    // Any characters but a line break.
    esValido: (texto) => regexValidate({ regexp: '.+', stringToValidate: texto }) && !soloBlancos(texto),
  },
  { nombre: 'Nombres', label: 'Nombres *', maxLength: 45, keyboardType: 'default', mensaje: 'El nombre no es válido', esValido: deLetras },
  {
    nombre: 'Apellidos',
    label: 'Apellidos *',
    maxLength: 45,
    keyboardType: 'default',
    mensaje: 'El apellido no es válido',
    esValido: deLetras,
  },
  {
    nombre: 'Email',
    label: 'Correo Electrónico *',
    maxLength: 100,
    keyboardType: 'email-address',
    mensaje: 'El correo electrónico no es válido',
    esValido: (texto) => regexValidate({ regexp: MapOfRegexValidate.email, stringToValidate: texto }) && !soloBlancos(texto),
  },
];
