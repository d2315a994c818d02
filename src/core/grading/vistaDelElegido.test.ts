/*
 * Checks which of three views a student tab draws, given the state of its read and the enrolment
 * picked. Each row names its case, and together the rows fix the precedence: a running read first,
 * then held data of the picked student, then failure, and otherwise waiting.
 */
import { vistaDelElegido, type LecturaDelElegido } from './vistaDelElegido';

describe('vistaDelElegido', () => {
  it.each<[string, LecturaDelElegido, number | undefined, string]>([
    ['a read runs, even with the picked student held', { isLoading: true, error: false, matriculaLeida: 7 }, 7, 'cargando'],
    ['the picked student is held', { isLoading: false, error: false, matriculaLeida: 7 }, 7, 'datos'],
    ['the picked student is held after a failed refresh', { isLoading: false, error: true, matriculaLeida: 7 }, 7, 'datos'],
    ['the held data are of the student picked before and the read failed', { isLoading: false, error: true, matriculaLeida: 5 }, 7, 'fallo'],
    ['nothing is held after a failed read', { isLoading: false, error: true, matriculaLeida: undefined }, 7, 'fallo'],
    ['the read for the new pick has not begun', { isLoading: false, error: false, matriculaLeida: 5 }, 7, 'cargando'],
    ['no student is picked', { isLoading: false, error: false, matriculaLeida: 5 }, undefined, 'cargando'],
  ])('%s', (_caso, lectura, elegida, vista) => {
    expect(vistaDelElegido(lectura, elegida)).toBe(vista);
  });

  // Both sides pass through String, so "7" and 7 are the same enrolment; a strict comparison would
  // leave the tab waiting.
  it('compares enrolments written as text and as numbers', () => {
    expect(vistaDelElegido({ isLoading: false, error: false, matriculaLeida: '7' }, 7)).toBe('datos');
  });
});
