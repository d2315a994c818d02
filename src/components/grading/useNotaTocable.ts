import { textoDeNota } from '@/components/grading/textoDeNota';
import type { ValorCelda } from '@/core/grading/types';

import { avisarNoEditable } from './avisarNoEditable';
import type { ModalNoteProps } from './ModalNote';
import { useEntradaDeNota, type OpcionesEntradaDeNota } from './useEntradaDeNota';

/** One grade cell a teacher taps to enter its grade. */
export interface CeldaDeNotaTocable {
  nombre: string;
  nota: ValorCelda;
  editable: boolean;
  /** Why the cell is closed, told instead of opening the sheet. */
  mensajeDeJustificacion?: string | null;
}

/** A grade cell of a student's grade detail, with its column. */
export interface CeldaDeNota extends CeldaDeNotaTocable {
  /** The cell's column. */
  idColumnas: number;
}

/** What a grade card or row needs to check, draw and save its grade. */
export interface EntradaDeCeldaDeNota extends OpcionesEntradaDeNota {
  notaMinimaAprobacion: number;
}

/**
 * The tap of a grade card or sub-item row: an editable cell opens the
 * grade sheet with its shown grade, a closed one tells why it is closed.
 */
export function useNotaTocable({
  nombre,
  nota,
  editable,
  mensajeDeJustificacion,
  formatoNotas,
  notaMin,
  notaMax,
  validarAlGuardar,
  conservarTextoFallido,
  onGuardar,
}: CeldaDeNotaTocable & OpcionesEntradaDeNota): { texto: string; tocar: () => void; modalNoteProps: ModalNoteProps } {
  const texto = textoDeNota(nota);
  const { abrir, modalNoteProps } = useEntradaDeNota({
    formatoNotas,
    notaMin,
    notaMax,
    validarAlGuardar,
    conservarTextoFallido,
    onGuardar,
  });
  const tocar = (): void => {
    if (!editable) {
      avisarNoEditable(mensajeDeJustificacion);
      return;
    }
    abrir(nombre, texto);
  };
  return { texto, tocar, modalNoteProps };
}
