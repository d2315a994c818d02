import React from 'react';

import { TarjetaDeParametro } from '@/components/grading/TarjetaDeParametro';
import type { GuardadoDeNota } from '@/core/grading/parchesDeNotas';
import type { NotaParametro } from '@/core/grading/types';

import { Children2 } from './Children2';
import { guardadoRegular, type PropiedadesDeNota } from './tarjetaDeNota';

export interface NotasItem2Props extends PropiedadesDeNota {
  notaObject: NotaParametro;
  onSave: (guardado: GuardadoDeNota) => void;
}

/**
 * The grade card of one evaluation parameter of a Regular course: the
 * shared card, saving through the course's sheet. A failed save's text
 * comes back when the sheet opens again.
 */
export function NotasItem2(propiedades: NotasItem2Props): React.JSX.Element {
  const { notaObject: _tarjeta, onSave: _aviso, ...deLaHoja } = propiedades;
  return (
    <TarjetaDeParametro
      {...propiedades}
      guardar={guardadoRegular(propiedades)}
      conservarTextoFallido
      filaHija={(fila) => <Children2 {...deLaHoja} {...fila} />}
    />
  );
}

export default NotasItem2;
