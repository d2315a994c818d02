/*
 * Runs the grade check and the whole-text pattern check as plain calls, with no mocks or state
 * between rows. The first table feeds a typed value, a format and two limits to the validator and
 * compares the whole verdict, so a valid row also proves the message is empty. The second pairs
 * patterns with texts and expects a boolean.
 */
import { MapOfRegexValidate, regexValidate, validationModalNotes } from './validation';

const NUMERICO = 'El valor debe ser numérico';
const DECIMALES = 'El número máximo de decimales es 2';

describe('validationModalNotes', () => {
  // Rows depend on the order of the checks: wrong decimal mark, shape, range, then decimals. With
  // "#,0", "5,5" becomes 5.5 and fails the upper limit 5, while "4,123" is in range and fails on
  // its three decimals. "3.55" passes because 4 - 1 - 1 leaves two decimals.
  it.each`
    formato  | min  | max    | value      | errorMessage
    ${'#.0'} | ${0} | ${5}   | ${''}      | ${''}
    ${'#.0'} | ${0} | ${5}   | ${'3.5'}   | ${''}
    ${'#.0'} | ${0} | ${5}   | ${'3.55'}  | ${''}
    ${'#.0'} | ${0} | ${5}   | ${'3.'}    | ${''}
    ${'#.0'} | ${0} | ${5}   | ${'0'}     | ${''}
    ${'#.0'} | ${0} | ${5}   | ${'5'}     | ${''}
    ${'#.0'} | ${0} | ${5}   | ${'3.555'} | ${DECIMALES}
    ${'#.0'} | ${0} | ${5}   | ${'3,5'}   | ${'El valor decimal debe ser con un punto'}
    ${'#.0'} | ${0} | ${5}   | ${'7'}     | ${'El valor debe estar entre 0 y 5'}
    ${'#.0'} | ${0} | ${5}   | ${'abc'}   | ${NUMERICO}
    ${'#.0'} | ${0} | ${5}   | ${'-1'}    | ${NUMERICO}
    ${'#.0'} | ${0} | ${5}   | ${' 3'}    | ${NUMERICO}
    ${'#.0'} | ${0} | ${5}   | ${'1.2.3'} | ${NUMERICO}
    ${'#.0'} | ${0} | ${5}   | ${'.'}     | ${NUMERICO}
    ${'#,0'} | ${0} | ${5}   | ${'3,5'}   | ${''}
    ${'#,0'} | ${0} | ${5}   | ${'5,5'}   | ${'El valor debe estar entre 0 y 5'}
    ${'#,0'} | ${0} | ${5}   | ${'3.5'}   | ${'El valor decimal debe ser con una coma'}
    ${'#,0'} | ${0} | ${5}   | ${'4,123'} | ${DECIMALES}
    ${'#.0'} | ${1} | ${4.5} | ${'4.6'}   | ${'El valor debe estar entre 1 y 4.5'}
    ${'#,0'} | ${1} | ${4.5} | ${'0,5'}   | ${'El valor debe estar entre 1 y 4.5'}
    ${'#'}   | ${0} | ${100} | ${'85'}    | ${''}
    ${'#'}   | ${0} | ${100} | ${'85.5'}  | ${NUMERICO}
    ${null}  | ${0} | ${5}   | ${'4'}     | ${''}
  `('with format $formato and limits $min..$max, "$value" gives "$errorMessage"', ({ formato, min, max, value, errorMessage }) => {
    // Validity is derived from the expected message, so a row cannot state a message and a valid
    // verdict together.
    expect(validationModalNotes({ formatoNotas: formato, notaMin: min, notaMax: max, value })).toEqual({
      isValid: errorMessage === '',
      errorMessage,
    });
  });
});

describe('regexValidate', () => {
  // A match must equal the whole text. "123a" yields "123" and fails; " *" matches nothing at the
  // start of "a ", which differs from the text. The address ending in ".email" fails because the
  // last group takes at most four letters, so the match stops at ".emai".
  it.each`
    regexp                        | texto                     | resultado
    ${MapOfRegexValidate.number}  | ${'123'}                  | ${true}
    ${MapOfRegexValidate.number}  | ${'a123'}                 | ${false}
    ${MapOfRegexValidate.number}  | ${'123a'}                 | ${false}
    ${' *'}                       | ${''}                     | ${true}
    ${' *'}                       | ${'   '}                  | ${true}
    ${' *'}                       | ${'a '}                   | ${false}
    ${MapOfRegexValidate.email}   | ${'ana.ruiz@colegio.edu'} | ${true}
    ${MapOfRegexValidate.email}   | ${'ana@colegio.email'}    | ${false}
    ${undefined}                  | ${'algo'}                 | ${false}
  `('with $regexp, "$texto" gives $resultado', ({ regexp, texto, resultado }) => {
    expect(regexValidate({ regexp, stringToValidate: texto })).toBe(resultado);
  });
});
