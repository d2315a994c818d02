/*
 * Pins down which text answers pass and which message a failing one gets. Both tables call the
 * pure rule functions directly, with no form or store.
 */
import { esTextoValido, mensajeDeTexto } from './textFieldRules';

const de = (n: number) => 'a'.repeat(n);

describe('text answers', () => {
  // The pair 99 and 100 fixes the limit as exclusive. Undefined means free text while null means
  // digits, so the two must not be merged.
  it.each<[string, string, string | null | undefined, boolean]>([
    ['a free text', 'Oficina de personal', '0', true],
    ['a free text with no TipoDato at all', 'Oficina', undefined, true],
    ['a free text of 99 characters', de(99), '0', true],
    ['a free text of 100 characters', de(100), '0', false],
    ['a free text emptied again', '', '0', false],
    ['a free text of three blanks', '   ', '0', false],
    ['digits', '007', '1', true],
    ['digits with a letter', '12a', '1', false],
    ['digits with TipoDato null', '2026', null, true],
    ['letters with TipoDato null', 'dos', null, false],
    ['a digits answer of three blanks', '   ', '1', false],
    ['an empty digits answer', '', '1', false],
  ])('%s (%j, TipoDato %j) is valid: %s', (_caso, texto, tipoDato, valido) => {
    expect(esTextoValido(texto, tipoDato)).toBe(valido);
  });

  // Order matters: 100 letters report the limit before the digits rule, and an empty optional text
  // falls through to the blank check.
  it.each<[string, boolean, string]>([
    ['', true, 'Este campo es obligatorio'],
    ['', false, 'Este campo es obligatorio'],
    [de(100), true, 'Este campo tiene un limite de 100 carácteres'],
    ['   ', false, 'Este campo es obligatorio'],
    ['12a', true, 'Este campo solo recibe valores numéricos'],
  ])('the message under %j (required: %s) is %j', (texto, obligatorio, mensaje) => {
    expect(mensajeDeTexto(texto, obligatorio)).toBe(mensaje);
  });
});
