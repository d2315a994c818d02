import { separadorDecimal } from './formatoNota';

/** Verdict of a validation: `errorMessage` is "" when the value is valid. */
export interface ResultadoValidacion {
  isValid: boolean;
  errorMessage: string;
}

/** Whole-text patterns used by the grade validation and the request forms. */
export class MapOfRegexValidate {
  static readonly email = '^\\w+([\\.-]?\\w+)*@\\w+([\\.-]?\\w+)*(\\.\\w{2,4})+';
  static readonly number = '[0-9]+';
}

/**
 * True when the pattern's first match in the text covers the whole text. A
 * missing pattern matches nothing; a missing text is "".
 */
export function regexValidate({
  regexp,
  stringToValidate,
}: {
  regexp?: string | RegExp | null;
  stringToValidate?: string | null;
}): boolean {
  if (regexp === null || regexp === undefined) return false;
  const texto = stringToValidate ?? '';
  const patron = typeof regexp === 'string' ? new RegExp(regexp) : new RegExp(regexp.source, regexp.flags.replace('g', ''));
  const coincidencia = patron.exec(texto);
  return coincidencia !== null && coincidencia[0] === texto;
}

const VALIDO: ResultadoValidacion = { isValid: true, errorMessage: '' };
const invalido = (errorMessage: string): ResultadoValidacion => ({ isValid: false, errorMessage });

/** A limit in its plain number form with a point (4.5, 0). */
const limite = (valor: number): string => String(valor);

/**
 * Validates a typed grade against the sheet's number format and its
 * inclusive limits. The format's separator ("," or ".") is the only decimal
 * mark accepted; a format naming neither accepts whole numbers only. The
 * separator alone denotes no number and is refused as non-numeric.
 */
export function validationModalNotes({
  formatoNotas,
  notaMax,
  notaMin,
  value,
}: {
  formatoNotas: string | null | undefined;
  notaMax: number;
  notaMin: number;
  value: string;
}): ResultadoValidacion {
  const separador = separadorDecimal(formatoNotas);
  if (value === '') return VALIDO;

  if (separador === '.' && value.includes(',')) {
    return invalido('El valor decimal debe ser con un punto');
  }
  if (separador === ',' && value.includes('.')) {
    return invalido('El valor decimal debe ser con una coma');
  }

  const forma = separador === null ? /^\d*$/ : separador === ',' ? /^\d*,?\d*$/ : /^\d*\.?\d*$/;
  if (!forma.test(value) || value === separador) {
    return invalido('El valor debe ser numérico');
  }

  const numero = Number(separador === ',' ? value.replace(',', '.') : value);
  if (numero < notaMin || numero > notaMax) {
    return invalido(`El valor debe estar entre ${limite(notaMin)} y ${limite(notaMax)}`);
  }

  if (separador !== null) {
    const corte = value.indexOf(separador);
    if (corte >= 0 && value.length - corte - 1 > 2) {
      return invalido('El número máximo de decimales es 2');
    }
  }
  return VALIDO;
}
