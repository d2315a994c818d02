import React from 'react';

import { FilaDeHijaDeParametro } from '@/components/grading/TarjetaDeParametro';
import type { CeldaDeNota } from '@/components/grading/useNotaTocable';
import type { GuardadoDeHijo } from '@/core/grading/parchesDeNotas';

import { guardadoRegular, type PropiedadesDeNota } from './tarjetaDeNota';

export interface Children2Props extends PropiedadesDeNota, CeldaDeNota {
  /** Position among the parent's children. */
  index: number;
  /** The parent card's column. */
  idColumnaPadre: number;
  onSave: (guardado: GuardadoDeHijo) => void;
}

/** A child row of a Regular course's grade card: the shared row, saving through the course's sheet. */
export function Children2(propiedades: Children2Props): React.JSX.Element {
  return <FilaDeHijaDeParametro {...propiedades} guardar={guardadoRegular(propiedades)} conservarTextoFallido />;
}

export default Children2;
