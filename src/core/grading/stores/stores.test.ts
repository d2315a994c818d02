/*
 * Counts MobX notifications to check when the shared grading stores tell their readers about a
 * write: content equal to the current value stays silent, a real change fires once. The stores are
 * single instances that keep their state from one test to the next, so the tests set a starting
 * value before they count. The filter tests also check how partial writes are merged.
 */
import { reaction } from 'mobx';

import type { PlanillaEvaluacion } from '../types';
import { estudianteDePrueba } from '../testing/estudianteDePrueba';
import { planillaDePrueba } from '../testing/planillaDePrueba';
import { cuantitativoInstance } from './cuantitativoInstance';
import { FilterByBloc } from './FilterByBloc';
import { modalStudentIntance } from './modalStudentIntance';

/** Counts how often a reaction on `leer` fires while `hacer` runs. */
function avisos<T>(leer: () => T, hacer: () => void): number {
  let cuantos = 0;
  // `reaction` does not run its effect for the starting value, so only changes made during `hacer`
  // are counted. Effects run as soon as each action ends, so the count is complete when `hacer`
  // returns.
  const detener = reaction(leer, () => {
    cuantos += 1;
  });
  hacer();
  // The stores outlive the test, so the reaction has to be disposed of or it would keep listening
  // to them.
  detener();
  return cuantos;
}

describe('shared grading stores', () => {
  // `setFilterBy` logs the whole filter on each call; the spy keeps that out of the test output.
  beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('does not notify when the selected student is replaced by an equal record', () => {
    // This first choice is made outside `avisos`, so it is not counted. The next call builds a
    // separate record with the same content, which shows that the comparison is by content and not
    // by reference.
    modalStudentIntance.setStudentSelected(estudianteDePrueba(1, 'Ana Ruiz'));

    expect(avisos(() => modalStudentIntance.getStudentSelected, () => {
      modalStudentIntance.setStudentSelected(estudianteDePrueba(1, 'Ana Ruiz'));
    })).toBe(0);
    expect(avisos(() => modalStudentIntance.getStudentSelected, () => {
      modalStudentIntance.setStudentSelected(estudianteDePrueba(2, 'Luis Gómez'));
    })).toBe(1);
    expect(modalStudentIntance.getStudentSelected?.per_nombre_completo).toBe('Luis Gómez');
  });

  it('gives a new update token on every call, even with the same tag', () => {
    const tokens: string[] = [];
    const cuantos = avisos(() => modalStudentIntance.getUpdate, () => {
      modalStudentIntance.setUpdate('add');
      tokens.push(modalStudentIntance.getUpdate);
      modalStudentIntance.setUpdate('add');
      tokens.push(modalStudentIntance.getUpdate);
    });
    // Each `setUpdate` is an action of its own, so the reaction runs twice. Two calls inside one
    // outer action would be seen as a single change.
    expect(cuantos).toBe(2);
    expect(tokens[0]).not.toBe(tokens[1]);
    expect(tokens.every((t) => t.startsWith('add-'))).toBe(true);
  });

  it('does not notify when the attendance sheet or class dates are replaced by equal copies', () => {
    const planilla: PlanillaEvaluacion = planillaDePrueba();
    // The setter hands back the very object it was given, not a copy.
    expect(cuantitativoInstance.setAsistencia(planilla)).toBe(planilla);
    cuantitativoInstance.setHorarios([{ tiempoRelativo: 'hace 2 días', textDate: '2026-03-02' }]);

    // The reader returns a new array each time it runs, which the reaction takes as a change. A
    // count of 0 therefore proves that neither store value notified, not merely that the results
    // looked alike.
    const cuantos = avisos(
      () => [cuantitativoInstance.getAsistencia, cuantitativoInstance.getHorarios],
      () => {
        cuantitativoInstance.setAsistencia(planillaDePrueba());
        cuantitativoInstance.setHorarios([{ tiempoRelativo: 'hace 2 días', textDate: '2026-03-02' }]);
      },
    );
    expect(cuantos).toBe(0);

    // One differing field at the top of the sheet is enough to make the contents unequal.
    const cerrada = { ...planillaDePrueba(), Cerrado: true };
    expect(avisos(() => cuantitativoInstance.getAsistencia, () => cuantitativoInstance.setAsistencia(cerrada))).toBe(1);
    expect(cuantitativoInstance.getAsistencia?.Cerrado).toBe(true);
  });

  describe('FilterByBloc', () => {
    const filtro = FilterByBloc.Instance;

    it('is one instance per process', () => {
      expect(FilterByBloc.Instance).toBe(filtro);
    });

    it('keeps the other fields when one is set and replaces both dates at once', () => {
      filtro.setFilterBy({ codigoAsignatura: 'MAT-1', codigoPeriodo: '12', horario: '3' });
      // The merge is shallow: `fecha` is replaced as a whole, while the three fields from the
      // first write stay. That is why both dates are given together.
      filtro.setFilterBy({ fecha: { firstDate: '2026-02-01', secondDate: '2026-02-28' } });
      filtro.setFilterBy({ estudiante: 'ana' });
      expect(filtro.getFilterBy).toEqual({
        codigoAsignatura: 'MAT-1',
        codigoPeriodo: '12',
        horario: '3',
        estudiante: 'ana',
        fecha: { firstDate: '2026-02-01', secondDate: '2026-02-28' },
      });

      // Empty strings are written like other values, so this clears the dates and leaves
      // `estudiante` at 'ana'.
      filtro.setFilterBy({ fecha: { firstDate: '', secondDate: '' } });
      expect(filtro.getFilterBy.fecha).toEqual({ firstDate: '', secondDate: '' });
      expect(filtro.getFilterBy.estudiante).toBe('ana');
    });

    it('does not notify for a write that leaves the filter equal in content', () => {
      filtro.setFilterBy({ codigoAsignatura: 'MAT-2' });
      expect(avisos(() => filtro.getFilterBy, () => {
        filtro.setFilterBy({ codigoAsignatura: 'MAT-2' });
        // The copied `fecha` is a new object inside a new filter, so this write stays silent only
        // because the comparison goes into nested objects.
        filtro.setFilterBy({ fecha: { ...filtro.getFilterBy.fecha } });
      })).toBe(0);
      expect(avisos(() => filtro.getFilterBy, () => filtro.setFilterBy({ estudiante: 'luis' }))).toBe(1);
    });
  });
});
