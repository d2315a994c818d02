import React from 'react';

import { formatearNota } from '@/core/grading/formatoNota';
import type { GuardadoDeHijo, GuardadoDeNota } from '@/core/grading/parchesDeNotas';
import type { NotaParametro, ValorCelda } from '@/core/grading/types';

import { celdaDeHija } from './celdaDeHija';
import { FilaDeNotaHija } from './FilaDeNotaHija';
import { TarjetaDeNota } from './TarjetaDeNota';
import type { CeldaDeNota } from './useNotaTocable';

/** A grade save's reply, as the server wrote it. */
export interface NotaGuardadaDeCelda {
  notaActual: ValorCelda;
  /** Absent when the reply had no average: the average stays as shown. */
  notaPromedio?: ValorCelda;
  /** Absent when the reply had no parent row: the parent stays as shown. */
  notaPromedioPadre?: ValorCelda;
}

/**
 * Saves the grade `valor` in the cell of column `columna`; a sub-item's
 * save also names its parent card's column.
 */
export type GuardarNotaDeCelda = (valor: string, columna: number, columnaPadre?: number) => Promise<NotaGuardadaDeCelda>;

/** What every grade card and sub-item row needs to check, show and save a grade. */
export interface PropiedadesDeNotaGuardable {
  notaMin: number;
  notaMax: number;
  formatoNotas: string;
  numeroDeDecimalesNota: number;
  notaMinimaAprobacion: number;
  guardar: GuardarNotaDeCelda;
  /** A failed save's text comes back when the sheet opens again. */
  conservarTextoFallido?: boolean;
}

export interface FilaDeHijaDeParametroProps extends PropiedadesDeNotaGuardable, CeldaDeNota {
  /** Position among the parent's sub-items. */
  index: number;
  /** The parent card's column, for a sheet whose save recomputes the parent. */
  idColumnaPadre?: number;
  /** False: every change is checked as it is typed, and the grade as shown is sent as the number it denotes. */
  validarAlGuardar?: boolean;
  onSave: (guardado: GuardadoDeHijo) => void;
}

/**
 * A sub-item row of a grade card: its name and grade; a tap opens its grade
 * sheet. Its save reports the row's grade, and the parent's and the average
 * when the reply has them.
 */
export function FilaDeHijaDeParametro({
  index,
  idColumnaPadre,
  guardar,
  onSave,
  ...celda
}: FilaDeHijaDeParametroProps): React.JSX.Element {
  const { numeroDeDecimalesNota } = celda;
  return (
    <FilaDeNotaHija
      {...celda}
      onGuardar={async (valor) => {
        const guardada = await guardar(valor, celda.idColumnas, idColumnaPadre);
        onSave({
          indexChild: index,
          notaActual: formatearNota(guardada.notaActual, numeroDeDecimalesNota),
          ...(guardada.notaPromedio !== undefined ? { notaPromedio: guardada.notaPromedio } : {}),
          ...(guardada.notaPromedioPadre !== undefined
            ? { notaPromedioPadre: formatearNota(guardada.notaPromedioPadre, numeroDeDecimalesNota) }
            : {}),
        });
      }}
    />
  );
}

/** What a card hands each of its sub-item rows: the row's cell, its place and where its save is reported. */
export type FilaDeHija = CeldaDeNota &
  Pick<FilaDeHijaDeParametroProps, 'index' | 'onSave' | 'validarAlGuardar'> & { idColumnaPadre: number };

export interface TarjetaDeParametroProps extends PropiedadesDeNotaGuardable {
  notaObject: NotaParametro;
  /** The sub-item rows' `validarAlGuardar`. */
  validarHijasAlGuardar?: boolean;
  onSave: (guardado: GuardadoDeNota) => void;
  /** Draws one sub-item row (a model's own row); without it, the shared row with this card's save. */
  filaHija?: (fila: FilaDeHija) => React.ReactNode;
}

/**
 * The grade card of one evaluation parameter, for every model's student
 * detail. Without sub-items the card is tapped to enter its grade; with
 * sub-items each sub-item row is, and the card shows the parent grade the
 * server computes.
 */
export function TarjetaDeParametro({
  notaObject,
  validarHijasAlGuardar,
  onSave,
  filaHija,
  ...propiedades
}: TarjetaDeParametroProps): React.JSX.Element {
  const { idColumnas, hijos } = notaObject;
  const { guardar, numeroDeDecimalesNota } = propiedades;
  return (
    <TarjetaDeNota
      {...notaObject}
      {...propiedades}
      onGuardar={async (valor) => {
        const guardada = await guardar(valor, idColumnas);
        onSave({
          notaActual: formatearNota(guardada.notaActual, numeroDeDecimalesNota),
          ...(guardada.notaPromedio !== undefined ? { notaPromedio: guardada.notaPromedio } : {}),
        });
      }}
      filas={hijos.map((hijo, k) => {
        const fila: FilaDeHija = {
          index: k,
          ...celdaDeHija(hijo),
          idColumnaPadre: idColumnas,
          ...(validarHijasAlGuardar !== undefined ? { validarAlGuardar: validarHijasAlGuardar } : {}),
          onSave,
        };
        return (
          <React.Fragment key={`${hijo.idColumna}-${k}`}>
            {filaHija ? filaHija(fila) : <FilaDeHijaDeParametro {...propiedades} {...fila} />}
          </React.Fragment>
        );
      })}
    />
  );
}
