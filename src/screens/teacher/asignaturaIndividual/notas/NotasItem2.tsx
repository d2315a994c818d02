import React from 'react';

import { TarjetaDeParametro } from '@/components/grading/TarjetaDeParametro';
import type { GuardadoDeNota } from '@/core/grading/parchesDeNotas';
import type { NotaParametro } from '@/core/grading/types';

import { Children2 } from './Children2';
import { guardadoIndividual, type PropiedadesDeNotaIndividual } from './tarjetaDeNotaIndividual';

export interface NotasItem2Props extends PropiedadesDeNotaIndividual {
  notaObject: NotaParametro;
  onSave: (guardado: GuardadoDeNota) => void;
}

/**
 * The grade card of one evaluation parameter of an individual subject: the
 * shared card, saving through the individual subject's sheet. Its sub-item
 * rows check every change as it is typed.
 */
export function NotasItem2({ matriculaPlanConsecutivoP, ...propiedades }: NotasItem2Props): React.JSX.Element {
  const { notaMin, notaMax, formatoNotas, numeroDeDecimalesNota, notaMinimaAprobacion } = propiedades;
  const deLaHoja = { notaMin, notaMax, formatoNotas, numeroDeDecimalesNota, notaMinimaAprobacion, matriculaPlanConsecutivoP };
  return (
    <TarjetaDeParametro
      {...propiedades}
      guardar={guardadoIndividual(matriculaPlanConsecutivoP)}
      validarHijasAlGuardar={false}
      filaHija={(fila) => <Children2 {...deLaHoja} {...fila} />}
    />
  );
}

export default NotasItem2;
