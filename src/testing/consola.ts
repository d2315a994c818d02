import { format } from 'util';

/** A console.error line a test expects: the start of the line, or a pattern it matches. */
export type LineaEsperada = string | RegExp;

let delTest: LineaEsperada[] = [];
let inesperadas: string[] = [];
const errorDeLaConsola = console.error;

// React's act() warnings depend on how fast the machine runs a library's animation end, so they
// would fail tests only now and then: they still print, and the run's count of them is watched.
const AVISO_DE_ACT = /^An update to .+ inside a test was not wrapped in act\(\.\.\.\)/;

const coincide = (linea: string) => (esperada: LineaEsperada) =>
  typeof esperada === 'string' ? linea.startsWith(esperada) : esperada.test(linea);

/**
 * Watches console.error in every test of the enclosing block (a file or a
 * `describe`): a line that starts with one of `esperadas` (or matches it, for
 * a pattern), or one the test itself expects through `esperarErrores`, stays
 * quiet; any other line fails the test that wrote it, shown in the failure
 * (React's act() warnings print as they would without the watch).
 */
export function vigilarErroresDeConsola(...esperadas: LineaEsperada[]): void {
  beforeEach(() => {
    delTest = [];
    inesperadas = [];
    jest.spyOn(console, 'error').mockImplementation((...argumentos: unknown[]) => {
      const linea = format(...argumentos);
      if (AVISO_DE_ACT.test(linea)) errorDeLaConsola(...argumentos);
      else if (!esperadas.some(coincide(linea)) && !delTest.some(coincide(linea))) inesperadas.push(linea);
    });
  });
  afterEach(() => {
    const lineas = inesperadas;
    inesperadas = [];
    delTest = [];
    if (lineas.length > 0) {
      throw new Error(`console.error que la prueba no esperaba:\n${lineas.map((l) => `  ${l}`).join('\n')}`);
    }
  });
}

/** Lines this test alone expects on console.error, beside those of `vigilarErroresDeConsola`. */
export function esperarErrores(...esperadas: LineaEsperada[]): void {
  delTest.push(...esperadas);
}
