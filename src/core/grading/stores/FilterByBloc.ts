import { action, compareStructural, computed, makeObservable, observable, type IObservableValue } from 'mobx';

/** Date range of the individual-subject filter; "" while unset. */
export interface RangoDeFechas {
  firstDate: string;
  secondDate: string;
}

/** The individual-subject filter. */
export interface FiltroAsignatura {
  codigoPeriodo: string;
  codigoAsignatura: string;
  /** Name text typed to search a student. */
  estudiante: string;
  /** Chosen class schedule. */
  horario: string;
  fecha: RangoDeFechas;
}

const FILTRO_INICIAL: FiltroAsignatura = {
  codigoPeriodo: '',
  codigoAsignatura: '',
  estudiante: '',
  horario: '',
  fecha: { firstDate: '', secondDate: '' },
};

/**
 * The individual-subject filter shared by the students screen, its filter
 * drawer and the student detail tabs. One instance per process, reached
 * through `FilterByBloc.Instance`; a filter equal in content to the current
 * one notifies nobody.
 */
export class FilterByBloc {
  private static instancia: FilterByBloc | undefined;

  /** The single instance, created on first use. */
  static get Instance(): FilterByBloc {
    if (!FilterByBloc.instancia) FilterByBloc.instancia = new FilterByBloc();
    return FilterByBloc.instancia;
  }

  private readonly filtro: IObservableValue<FiltroAsignatura> = observable.box(FILTRO_INICIAL, {
    deep: false,
    equals: compareStructural,
  });

  private constructor() {
    makeObservable(this, { getFilterBy: computed, setFilterBy: action });
  }

  /** The current filter. */
  get getFilterBy(): FiltroAsignatura {
    return this.filtro.get();
  }

  /** Replaces the filter by the old fields overwritten by the given ones (a given `fecha` replaces both dates). */
  setFilterBy(campos: Partial<FiltroAsignatura>): void {
    const nuevo = { ...this.filtro.get(), ...campos };
    console.log('FilterByBloc', JSON.stringify(nuevo));
    this.filtro.set(nuevo);
  }
}

export default FilterByBloc;
