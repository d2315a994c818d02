/*
 * Covers reading grades from numbers or text and writing them back with the rounding and decimal
 * mark each use needs. All the functions tested read through `leerNota`, so its null result
 * decides each one's fallback: empty text, the value itself or "-". Sheet-formatted text is also
 * passed to the entry validation, tying the two modules together.
 */
import { formatearNota, formatearNotaUnDecimal, leerNota, notaEnFormatoDePlanilla, valorNotaParaGuardar } from './formatoNota';
import { validationModalNotes } from './validation';

describe('grade numbers', () => {
  // Text is read from its start, so "3,5 A" gives 3.5. A lone "," becomes ".", which has no digit
  // and gives null.
  it.each`
    valor      | numero
    ${3.5}     | ${3.5}
    ${'3,5'}   | ${3.5}
    ${'3.5'}   | ${3.5}
    ${'2,9'}   | ${2.9}
    ${'4'}     | ${4}
    ${'3,5 A'} | ${3.5}
    ${''}      | ${null}
    ${','}     | ${null}
    ${'abc'}   | ${null}
    ${null}    | ${null}
  `('reads $valor as $numero', ({ valor, numero }) => {
    expect(leerNota(valor)).toBe(numero);
  });

  // Ties go up: 7.25 with 1 decimal shifts to 72.5, rounds to 73 and returns as 7.3. Missing
  // decimals count as 0, so 4.5 becomes "5", and 1.9 decimals is cut to 1.
  it.each`
    valor     | decimales    | texto
    ${3.8}    | ${2}         | ${'3,80'}
    ${4.5}    | ${2}         | ${'4,50'}
    ${3}      | ${2}         | ${'3,00'}
    ${7.25}   | ${1}         | ${'7,3'}
    ${1.005}  | ${2}         | ${'1,01'}
    ${'4,46'} | ${1}         | ${'4,5'}
    ${4.5}    | ${undefined} | ${'5'}
    ${4}      | ${1.9}       | ${'4,0'}
    ${''}     | ${2}         | ${''}
    ${null}   | ${2}         | ${''}
  `('writes $valor with $decimales decimals as "$texto"', ({ valor, decimales, texto }) => {
    expect(formatearNota(valor, decimales)).toBe(texto);
  });

  // The format supplies only the decimal mark; the number of decimals comes from its own argument.
  // Null, "" and "NA" pass through unchanged.
  it.each`
    valor      | formato      | decimales | texto
    ${4.8}     | ${'#,00'}    | ${2}      | ${'4,80'}
    ${'4.8'}   | ${'#,00'}    | ${2}      | ${'4,80'}
    ${'3,6'}   | ${'#,00'}    | ${2}      | ${'3,60'}
    ${4.25}    | ${'#.0'}     | ${1}      | ${'4.3'}
    ${'4,25'}  | ${'#.0'}     | ${1}      | ${'4.3'}
    ${4}       | ${'#'}       | ${0}      | ${'4'}
    ${null}    | ${'#,00'}    | ${2}      | ${null}
    ${''}      | ${'#,00'}    | ${2}      | ${''}
    ${'NA'}    | ${'#,00'}    | ${2}      | ${'NA'}
  `('a sheet read $valor in the format "$formato" with $decimales decimals is $texto', ({ valor, formato, decimales, texto }) => {
    const enFormato = notaEnFormatoDePlanilla(valor, formato, decimales);
    expect(enFormato).toBe(texto);
    // What is shown is what the grade entry of that sheet takes untouched.
    if (typeof enFormato === 'string' && enFormato !== 'NA') {
      expect(validationModalNotes({ formatoNotas: formato, notaMin: 0, notaMax: 5, value: enFormato }).isValid).toBe(true);
    }
  });

  it.each`
    texto    | enviado
    ${'4,5'} | ${4.5}
    ${'4.5'} | ${4.5}
    ${''}    | ${''}
    ${','}   | ${''}
  `('sends the typed text "$texto" as $enviado', ({ texto, enviado }) => {
    expect(valorNotaParaGuardar(texto)).toBe(enviado);
  });

  // Zero is a real grade and gives "0.0"; only a value that `leerNota` turns into null gives "-".
  it.each`
    valor       | texto
    ${7}        | ${'7.0'}
    ${4.56}     | ${'4.6'}
    ${4.55}     | ${'4.6'}
    ${'8,5'}    | ${'8.5'}
    ${'3.25'}   | ${'3.3'}
    ${'4,2 pts'} | ${'4.2'}
    ${0}        | ${'0.0'}
    ${'abc'}    | ${'-'}
    ${''}       | ${'-'}
    ${null}     | ${'-'}
    ${undefined} | ${'-'}
  `('writes the feed grade $valor with one decimal as "$texto"', ({ valor, texto }) => {
    expect(formatearNotaUnDecimal(valor)).toBe(texto);
  });
});
