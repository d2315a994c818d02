/*
 * Pins down two small pure helpers: the comparison of codes that may arrive as number or text, and
 * the building of the period options.
 */
import { mismoCodigo } from './mismoCodigo';
import { opcionesDePeriodo } from './opcionesDePeriodo';

describe('mismoCodigo', () => {
  // Numeric text matches by value, so 7 equals "7.0" and " 12 " equals 12, but other text is
  // case-sensitive. Null matches nothing, not even null or 0.
  it.each([
    [7, '7', true],
    ['7', 7, true],
    [7, '7.0', true],
    [' 12 ', 12, true],
    ['REGULAR01', 'REGULAR01', true],
    ['REGULAR01', 'regular01', false],
    [7, 8, false],
    ['7a', 7, false],
    [null, null, false],
    [undefined, 7, false],
    [0, null, false],
  ])('%p and %p are the same code: %p', (a, b, igual) => {
    expect(mismoCodigo(a, b)).toBe(igual);
  });
});

describe('opcionesDePeriodo', () => {
  it('puts "Todos" first and marked, then the periods in reply order', () => {
    expect(
      opcionesDePeriodo([
        { per_consecutivoP: 261, per_nombre: '2026-1' },
        { per_consecutivoP: 262, per_nombre: '2026-2' },
      ]),
    ).toEqual([
      { id: 'all', title: 'Todos', selected: true },
      { id: 261, title: '2026-1', selected: false },
      { id: 262, title: '2026-2', selected: false },
    ]);
    expect(opcionesDePeriodo([])).toEqual([{ id: 'all', title: 'Todos', selected: true }]);
  });
});
