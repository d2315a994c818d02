import React from 'react';

import { FilaDeHijaDeParametro } from '@/components/grading/TarjetaDeParametro';
import type { CeldaDeNota } from '@/components/grading/useNotaTocable';
import type { GuardadoDeHijo } from '@/core/grading/parchesDeNotas';

import { guardadoIndividual, type PropiedadesDeNotaIndividual } from './tarjetaDeNotaIndividual';

export interface Children2Props extends PropiedadesDeNotaIndividual, CeldaDeNota {
  /** Position among the parent's sub-items. */
  index: number;
  onSave: (guardado: GuardadoDeHijo) => void;
}

/**
 * A sub-item row of an individual subject's grade card: the shared row,
 * saving through the individual subject's sheet and checking every change
 * as it is typed.
 */
export function Children2({ matriculaPlanConsecutivoP, ...propiedades }: Children2Props): React.JSX.Element {
  return (
    <FilaDeHijaDeParametro
      {...propiedades}
      guardar={guardadoIndividual(matriculaPlanConsecutivoP)}
      validarAlGuardar={false}
    />
  );
}

export default Children2;
