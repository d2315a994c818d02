import React from 'react';

import { FilaDeNotaHija } from '@/components/grading/FilaDeNotaHija';
import type { CeldaDeNota } from '@/components/grading/useNotaTocable';
import { formatearNota } from '@/core/grading/formatoNota';

import type { GuardadoDeHijo } from './parchesDeNotas';
import { postSaveNoteService } from './postSaveNoteService';
import type { PropiedadesDeNota } from './tarjetaDeNota';

export interface Children2Props extends PropiedadesDeNota, CeldaDeNota {
  /** Position among the parent's children. */
  index: number;
  /** The parent card's column. */
  idColumnaPadre: number;
  onSave: (guardado: GuardadoDeHijo) => void;
}

/** A child row of a grade card: its name and grade; a tap opens its grade sheet. */
export function Children2({ index, idColumnaPadre, onSave, ...propiedades }: Children2Props): React.JSX.Element {
  const { numeroDeDecimalesNota } = propiedades;
  return (
    <FilaDeNotaHija
      {...propiedades}
      // A failed save's text comes back when the sheet opens again.
      conservarTextoFallido
      onGuardar={async (valor) => {
        const guardada = await postSaveNoteService({
          planAcademico: propiedades.planAcademico,
          column: propiedades.idColumnas,
          nota: valor,
          matriculaPlanConsecutivoP: propiedades.matriculaPlanConsecutivoP,
          idColumnPromedio: propiedades.idColumnPromedio,
          idColumnaPadre,
        });
        onSave({
          indexChild: index,
          notaActual: formatearNota(guardada.notaActual, numeroDeDecimalesNota),
          ...('notaPromedio' in guardada ? { notaPromedio: guardada.notaPromedio } : {}),
          ...('notaPromedioPadre' in guardada
            ? { notaPromedioPadre: formatearNota(guardada.notaPromedioPadre, numeroDeDecimalesNota) }
            : {}),
        });
      }}
    />
  );
}

export default Children2;
