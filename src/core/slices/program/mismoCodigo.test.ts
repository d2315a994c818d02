/*
 * Fixes the comparison row by row: " 12 " equals 12 once trimmed, "7a" stays text, and 0 does not
 * match null.
 */
import { mismoCodigo } from './mismoCodigo';

describe('mismoCodigo', () => {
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
