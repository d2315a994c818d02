import type { DetalleDeNotas, ValorCelda } from '@/core/grading/types';

/** What a parameter card's own save hands to the tab. */
export interface GuardadoDeParametro {
  notaActual: ValorCelda;
  /** Absent when the reply had no average: the average stays as shown. */
  notaPromedio?: ValorCelda;
}

/** What a child row's save hands to the tab. */
export interface GuardadoDeHijo extends GuardadoDeParametro {
  indexChild: number;
  /** Absent when the reply had no parent row: the parent stays as shown. */
  notaPromedioPadre?: ValorCelda;
}

export type GuardadoDeNota = GuardadoDeParametro | GuardadoDeHijo;

const esDeHijo = (guardado: GuardadoDeNota): guardado is GuardadoDeHijo => 'indexChild' in guardado;

/** The grade detail after a save of item `k` (its own grade, or one of its children's). */
export function parchearNota(detalle: DetalleDeNotas, k: number, guardado: GuardadoDeNota): DetalleDeNotas {
  const listaDeNotas = detalle.listaDeNotas.map((item, i) => {
    if (i !== k) return item;
    if (!esDeHijo(guardado)) return { ...item, nota: guardado.notaActual };
    return {
      ...item,
      ...(guardado.notaPromedioPadre !== undefined ? { nota: guardado.notaPromedioPadre } : {}),
      hijos: item.hijos.map((hijo, j) => (j === guardado.indexChild ? { ...hijo, nota: guardado.notaActual } : hijo)),
    };
  });
  return {
    ...detalle,
    listaDeNotas,
    ...(guardado.notaPromedio !== undefined ? { notaPromedio: guardado.notaPromedio ?? 0 } : {}),
  };
}

/** The grade detail after an observation save. */
export function parchearObservacion(detalle: DetalleDeNotas, { observacion }: { observacion: ValorCelda }): DetalleDeNotas {
  return { ...detalle, observaciones: { ...detalle.observaciones, texto: observacion } };
}
