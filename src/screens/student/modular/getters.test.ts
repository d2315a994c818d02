/*
 * Pins how the grade, weight and badge colour formatters treat ordinary values and missing or
 * unusable ones.
 */
import { colorEstado, formatoNotaModular, porcentajeCapacidad } from './getters';

describe('the modular cards\' formats', () => {
  // 13.45 is held in binary slightly below its decimal value, so `toFixed(1)` alone would give
  // 13.4; the 13.5 row depends on `redondearNota` running first.
  it.each([
    ['12.00000', 1, '12.0'],
    ['13.45000', 1, '13.5'],
    ['12.6', undefined, '13'],
    ['12.6', null, '13'],
    [12.25, 2, '12.25'],
    ['  7.5 puntos', 0, '8'],
    ['-', 1, '-'],
    ['', 1, '-'],
    [null, 1, '-'],
    [undefined, 2, '-'],
    [Number.NaN, 1, '-'],
  ] as const)('grade %p with %p decimals shows %p', (valor, decimales, esperado) => {
    expect(formatoNotaModular(valor, decimales)).toBe(esperado);
  });

  // Only numbers count as weights, so the text '0.4' becomes 0.
  it.each([
    [0.35, '35.00%'],
    [0.3, '30.00%'],
    [1, '100.00%'],
    [undefined, '0.00%'],
    [null, '0.00%'],
    ['0.4', '0.00%'],
  ])('weight %p shows %p', (porcentaje, esperado) => {
    expect(porcentajeCapacidad(porcentaje)).toBe(esperado);
  });

  it.each([
    ['#2192ff', '#2192ff'],
    [undefined, '#5ba691'],
    [null, '#5ba691'],
    ['', '#5ba691'],
  ])('badge colour %p draws on %p', (estilo, esperado) => {
    expect(colorEstado(estilo)).toBe(esperado);
  });
});
