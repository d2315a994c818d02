import React from 'react';

import { celdaDeHija } from '@/components/grading/celdaDeHija';
import { TarjetaDeNota } from '@/components/grading/TarjetaDeNota';
import type { NotaParametro } from '@/core/grading/types';
import type { GuardadoDeNota } from '@/core/grading/parchesDeNotas';

import { Children2 } from './Children2';
import { guardarNotaIndividual, type PropiedadesDeNotaIndividual } from './tarjetaDeNotaIndividual';

export interface NotasItem2Props extends PropiedadesDeNotaIndividual {
  notaObject: NotaParametro;
  onSave: (guardado: GuardadoDeNota) => void;
}

/**
 * The grade card of one evaluation parameter of an individual subject.
 * Without sub-items the card is tapped to enter its grade; with sub-items
 * each sub-item row is, and the card shows the parent grade the server
 * computes.
 */
export function NotasItem2({ notaObject, onSave, ...propiedades }: NotasItem2Props): React.JSX.Element {
  const { idColumnas, hijos } = notaObject;
  return (
    <TarjetaDeNota
      {...notaObject}
      {...propiedades}
      onGuardar={async (valor) => {
        const guardada = await guardarNotaIndividual(valor, idColumnas, propiedades);
        onSave({ notaActual: guardada.notaMostrada, notaPromedio: guardada.notaPromedioTotal });
      }}
      filas={hijos.map((hijo, k) => (
        <Children2 key={`${hijo.idColumna}-${k}`} index={k} {...celdaDeHija(hijo)} {...propiedades} onSave={onSave} />
      ))}
    />
  );
}

export default NotasItem2;
