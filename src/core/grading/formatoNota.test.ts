import { formatearNota, leerNota, valorNotaParaGuardar } from './formatoNota';

describe('grade numbers', () => {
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

  it.each`
    valor     | decimales    | texto
    ${3.8}    | ${2}         | ${'3,80'}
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

  it.each`
    texto    | enviado
    ${'4,5'} | ${4.5}
    ${'4.5'} | ${4.5}
    ${''}    | ${''}
    ${','}   | ${''}
  `('sends the typed text "$texto" as $enviado', ({ texto, enviado }) => {
    expect(valorNotaParaGuardar(texto)).toBe(enviado);
  });
});
