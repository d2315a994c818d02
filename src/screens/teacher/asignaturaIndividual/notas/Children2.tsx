import React from 'react';

import { FilaDeNotaHija } from '@/components/grading/FilaDeNotaHija';
import { formatearNota } from '@/core/grading/formatoNota';
import type { ValorCelda } from '@/core/grading/types';
import type { GuardadoDeHijo } from '@/screens/teacher/cursos/detalleEstudiante/parchesDeNotas';

import { guardarNotaIndividual, type PropiedadesDeNotaIndividual } from './tarjetaDeNotaIndividual';

export interface Children2Props extends PropiedadesDeNotaIndividual {
  /** Position among the parent's sub-items. */
  index: number;
  nombre: string;
  nota: ValorCelda;
  editable: boolean;
  mensajeDeJustificacion?: string | null;
  /** The sub-item's column. */
  idColumnas: number;
  onSave: (guardado: GuardadoDeHijo) => void;
}

/**
 * A sub-item row of a grade card: its name and grade; a tap opens its grade
 * sheet. Its save reports the row's grade, the parent's and the average.
 */
export function Children2({
  index,
  nombre,
  nota,
  editable,
  mensajeDeJustificacion,
  idColumnas,
  onSave,
  ...propiedades
}: Children2Props): React.JSX.Element {
  const { formatoNotas, notaMin, notaMax, notaMinimaAprobacion, numeroDeDecimalesNota } = propiedades;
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
        // Every change is checked as it is typed; the grade as shown is sent as the number it denotes.
        validarAlGuardar: false,
        onGuardar: async (valor) => {
          const guardada = await guardarNotaIndividual(valor, idColumnas, propiedades);
          onSave({
            indexChild: index,
            notaActual: guardada.notaMostrada,
            notaPromedio: guardada.notaPromedioTotal,
            // A reply without the parent's row leaves the parent card as it was.
            ...(guardada.notaPromedioPadre !== undefined
              ? { notaPromedioPadre: formatearNota(guardada.notaPromedioPadre, numeroDeDecimalesNota) }
              : {}),
          });
        },
      }}
    />
  );
}

export default Children2;
