import React from 'react';

import { celdaDeHija } from '@/components/grading/celdaDeHija';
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
  const { idColumnas, hijos } = notaObject;
  return (
    <TarjetaDeNota
      {...notaObject}
      {...propiedades}
      // A failed save's text comes back when the sheet opens again.
      conservarTextoFallido
      onGuardar={async (valor) => {
        const guardada = await postSaveNoteService({
          planAcademico: propiedades.planAcademico,
          column: idColumnas,
          nota: valor,
          matriculaPlanConsecutivoP: propiedades.matriculaPlanConsecutivoP,
          idColumnPromedio: propiedades.idColumnPromedio,
        });
        onSave({
          notaActual: formatearNota(guardada.notaActual, propiedades.numeroDeDecimalesNota),
          ...('notaPromedio' in guardada ? { notaPromedio: guardada.notaPromedio } : {}),
        });
      }}
      filas={hijos.map((hijo, k) => (
        <Children2
          key={`${hijo.idColumna}-${k}`}
          index={k}
          {...celdaDeHija(hijo)}
          idColumnaPadre={idColumnas}
          {...propiedades}
          onSave={onSave}
        />
      ))}
    />
  );
}

export default NotasItem2;
