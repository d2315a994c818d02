/*
 * Draws one evaluation parameter and lets its own grade be entered and saved. A tap either opens
 * the entry sheet or tells why the grade cannot be changed; useEntradaDeNota supplies both the
 * opener and the sheet's props. A saved value is posted and the answer goes up through onSave.
 * PeriodosItem is given the same onSave for the child rows, so the parent hears of changes at both
 * levels in one place.
 */
import React from 'react';

import { ModalNote } from '@/components/grading/ModalNote';
import { useEntradaDeNota } from '@/components/grading/useEntradaDeNota';
import { avisarNoEditable } from '@/components/periodos/Children';
import { PeriodosItem } from '@/components/periodos/PeriodosItem';
import { postGuardarNotaService } from '@/components/periodos/postGuardarNotaService';
import type { EventoDeGuardado, NotaHijo } from '@/components/periodos/types';

export interface PeriodosItemNotasProps {
  nombre: string;
  /**
   * Grade as text, possibly with a decimal comma.
   */
  nota: string;
  porcentaje: string;
  hijos: NotaHijo[];
  isEditable: boolean;
  /**
   * Passed to the notice when a tap meets isEditable false; null means that no reason is given.
   */
  motivoDeNoEditable: string | null;
  /** Column index of the parameter's own cell. */
  columnaAModificar: number;
  notaMin: number;
  notaMax: number;
  formatoNotas: string;
  notaMinimaAprobacion: number;
  numeroDeDecimales: number;
  idColumnPromedio: number;
  planAcademico: number | string;
  grupoPeriodoConsecutivo: number | string;
  matriculaPlanConsecutivoP: number;
  onSave: (evento: EventoDeGuardado) => void;
}

/** One evaluation parameter of the period tree: its card, its child rows and its own grade-entry sheet. */
export function PeriodosItemNotas({
  nombre,
  nota,
  porcentaje,
  hijos,
  isEditable,
  motivoDeNoEditable,
  columnaAModificar,
  notaMin,
  notaMax,
  formatoNotas,
  notaMinimaAprobacion,
  numeroDeDecimales,
  idColumnPromedio,
  planAcademico,
  grupoPeriodoConsecutivo,
  matriculaPlanConsecutivoP,
  onSave,
}: PeriodosItemNotasProps): React.JSX.Element {
  const { abrir, modalNoteProps } = useEntradaDeNota({
    formatoNotas,
    notaMin,
    notaMax,
    onGuardar: async (valor) => {
      // The parent is told only after this await, so a rejected save changes nothing above; the
      // rejection goes back to useEntradaDeNota, which called this function.
      const resultado = await postGuardarNotaService({
        planAcademico,
        nota: valor,
        idColumnPromedio,
        columnaAModificar,
        grupoPeriodoConsecutivo,
        matriculaPlanConsecutivoP,
      });
      // The notaPromedio key is added only when the answer carries promedioActual. Otherwise it is
      // left out altogether, so an event without it holds no new average, not even an undefined
      // one.
      onSave({
        notaActual: resultado.notaActual,
        ...('promedioActual' in resultado ? { notaPromedio: resultado.promedioActual } : {}),
      });
    },
  });

  const tocar = (): void => {
    // The card stays tappable when it is locked, so that the tap can explain itself; returning
    // here keeps the sheet closed.
    if (!isEditable) {
      avisarNoEditable(motivoDeNoEditable);
      return;
    }
    // The sheet is opened with a decimal point: "3,5" goes in as "3.5". Only the first comma is
    // replaced, which is enough for a number with one separator.
    abrir(nombre, nota.replace(',', '.'));
  };

  return (
    <>
      <PeriodosItem
        item={{ nota, hijos, nombre, porcentaje, notaMinimaAprobacion, numeroDeDecimales }}
        notaMax={notaMax}
        notaMin={notaMin}
        formatoNotas={formatoNotas}
        idColumnPromedio={idColumnPromedio}
        planAcademico={planAcademico}
        grupoPeriodoConsecutivo={grupoPeriodoConsecutivo}
        matriculaPlanConsecutivoP={matriculaPlanConsecutivoP}
        onSave={onSave}
        onClick={tocar}
      />
      <ModalNote {...modalNoteProps} />
    </>
  );
}

export default PeriodosItemNotas;
