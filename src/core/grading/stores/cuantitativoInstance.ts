import { action, compareStructural, computed, makeObservable, observable, type IObservableValue } from 'mobx';

import type { FechaDeClase, PlanillaEvaluacion } from '../types';

/**
 * The attendance sheet ("Asistencia" view) and class dates of the open
 * Regular course. A value equal in content to the current one notifies
 * nobody.
 */
export class CuantitativoStore {
  private readonly planilla: IObservableValue<PlanillaEvaluacion | null> = observable.box<PlanillaEvaluacion | null>(
    null,
    { deep: false, equals: compareStructural },
  );

  private readonly fechas: IObservableValue<FechaDeClase[] | null> = observable.box<FechaDeClase[] | null>(null, {
    deep: false,
    equals: compareStructural,
  });

  constructor() {
    makeObservable(this, {
      getAsistencia: computed,
      getHorarios: computed,
      setAsistencia: action,
      setHorarios: action,
    });
  }

  get getAsistencia(): PlanillaEvaluacion | null {
    return this.planilla.get();
  }

  /** Replaces the attendance sheet and returns it. */
  setAsistencia(sheet: PlanillaEvaluacion | null): PlanillaEvaluacion | null {
    this.planilla.set(sheet);
    return sheet;
  }

  get getHorarios(): FechaDeClase[] | null {
    return this.fechas.get();
  }

  /** Replaces the class dates and returns them. */
  setHorarios(dates: FechaDeClase[] | null): FechaDeClase[] | null {
    this.fechas.set(dates);
    return dates;
  }
}

/** The single store of the open Regular course's attendance. */
export const cuantitativoInstance = new CuantitativoStore();

export default cuantitativoInstance;
