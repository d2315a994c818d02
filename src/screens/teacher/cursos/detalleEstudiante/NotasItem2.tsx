import React from 'react';

import { TarjetaDeNota } from '@/components/grading/TarjetaDeNota';
import { formatearNota } from '@/core/grading/formatoNota';
import type { NotaParametro } from '@/core/grading/types';

import { Children2 } from './Children2';
import type { GuardadoDeNota } from './parchesDeNotas';
import { postSaveNoteService } from './postSaveNoteService';
import type { PropiedadesDeNota } from './tarjetaDeNota';

export interface NotasItem2Props extends PropiedadesDeNota {
  notaObject: NotaParametro;
  onSave: (guardado: GuardadoDeNota) => void;
}

/**
 * The grade card of one evaluation parameter. Without children the card is
 * tapped to enter its grade; with children each child row is.
 */
export function NotasItem2({ notaObject, onSave, ...propiedades }: NotasItem2Props): React.JSX.Element {
  const { nombre, nota, editable, idColumnas, hijos, mensajeDeJustificacion } = notaObject;
  const { formatoNotas, notaMin, notaMax, notaMinimaAprobacion, numeroDeDecimalesNota } = propiedades;

  return (
    <TarjetaDeNota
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
            planAcademico: propiedades.planAcademico,
            column: idColumnas,
            nota: valor,
            matriculaPlanConsecutivoP: propiedades.matriculaPlanConsecutivoP,
            idColumnPromedio: propiedades.idColumnPromedio,
          });
          onSave({
            notaActual: formatearNota(guardada.notaActual, numeroDeDecimalesNota),
            ...('notaPromedio' in guardada ? { notaPromedio: guardada.notaPromedio } : {}),
          });
        },
      }}
      filas={hijos.map((hijo, k) => (
        <Children2
          key={`${hijo.idColumna}-${k}`}
          index={k}
          nombre={hijo.nombre}
          nota={hijo.nota}
          editable={hijo.editable}
          mensajeDeJustificacion={hijo.mensajeDeJustificacion}
          idColumnas={hijo.idColumna}
          idColumnaPadre={idColumnas}
          {...propiedades}
          onSave={onSave}
        />
      ))}
    />
  );
}

export default NotasItem2;
