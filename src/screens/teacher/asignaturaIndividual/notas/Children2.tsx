import React from 'react';

import { FilaDeNotaHija } from '@/components/grading/FilaDeNotaHija';
import type { CeldaDeNota } from '@/components/grading/useNotaTocable';
import { formatearNota } from '@/core/grading/formatoNota';
import type { GuardadoDeHijo } from '@/core/grading/parchesDeNotas';

import { guardarNotaIndividual, type PropiedadesDeNotaIndividual } from './tarjetaDeNotaIndividual';

export interface Children2Props extends PropiedadesDeNotaIndividual, CeldaDeNota {
  /** Position among the parent's sub-items. */
  index: number;
  onSave: (guardado: GuardadoDeHijo) => void;
}

/**
 * A sub-item row of a grade card: its name and grade; a tap opens its grade
 * sheet. Its save reports the row's grade, the parent's and the average.
 */
export function Children2({ index, onSave, ...propiedades }: Children2Props): React.JSX.Element {
  return (
    <FilaDeNotaHija
      {...propiedades}
      // Every change is checked as it is typed; the grade as shown is sent as the number it denotes.
      validarAlGuardar={false}
      onGuardar={async (valor) => {
        const guardada = await guardarNotaIndividual(valor, propiedades.idColumnas, propiedades);
        onSave({
          indexChild: index,
          notaActual: guardada.notaMostrada,
          notaPromedio: guardada.notaPromedioTotal,
          // A reply without the parent's row leaves the parent card as it was.
          ...(guardada.notaPromedioPadre !== undefined
            ? { notaPromedioPadre: formatearNota(guardada.notaPromedioPadre, propiedades.numeroDeDecimalesNota) }
            : {}),
        });
      }}
    />
  );
}

export default Children2;
