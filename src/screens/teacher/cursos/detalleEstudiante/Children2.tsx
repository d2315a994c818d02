import React from 'react';

import { FilaDeNotaHija } from '@/components/grading/FilaDeNotaHija';
import { formatearNota } from '@/core/grading/formatoNota';
import type { ValorCelda } from '@/core/grading/types';

import type { GuardadoDeHijo } from './parchesDeNotas';
import { postSaveNoteService } from './postSaveNoteService';
import type { PropiedadesDeNota } from './tarjetaDeNota';

export interface Children2Props extends PropiedadesDeNota {
  /** Position among the parent's children. */
  index: number;
  nombre: string;
  nota: ValorCelda;
  editable: boolean;
  mensajeDeJustificacion?: string | null;
  /** The child's column. */
  idColumnas: number;
  /** The parent card's column. */
  idColumnaPadre: number;
  onSave: (guardado: GuardadoDeHijo) => void;
}

/** A child row of a grade card: its name and grade; a tap opens its grade sheet. */
export function Children2({
  index,
  nombre,
  nota,
  editable,
  mensajeDeJustificacion,
  idColumnas,
  idColumnaPadre,
  notaMax,
  notaMin,
  formatoNotas,
  notaMinimaAprobacion,
  numeroDeDecimalesNota,
  idColumnPromedio,
  planAcademico,
  matriculaPlanConsecutivoP,
  onSave,
}: Children2Props): React.JSX.Element {
  return (
    <FilaDeNotaHija
      nombre={nombre}
      nota={nota}
      editable={editable}
      mensajeDeJustificacion={mensajeDeJustificacion}
      idColumnas={idColumnas}
      notaMinimaAprobacion={notaMinimaAprobacion}
      entrada={{
        formatoNotas,
        notaMin,
        notaMax,
        onGuardar: async (valor) => {
          const guardada = await postSaveNoteService({
            planAcademico,
            column: idColumnas,
            nota: valor,
            matriculaPlanConsecutivoP,
            idColumnPromedio,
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
        },
      }}
    />
  );
}

export default Children2;
