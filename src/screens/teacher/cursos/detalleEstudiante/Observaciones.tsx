/*
 * Shows the observation in a card and, for an editable column, mounts the editing sheet inside it.
 * The `abierto` flag links the two: the card's edit action sets it, and a cancel or a successful
 * save clears it. The card's text comes from the `text` prop, so a saved value appears only once
 * the parent has applied what `onSave` passes up.
 */
import React, { useState } from 'react';

import { TarjetaDeObservacion } from '@/components/grading/TarjetaDeObservacion';
import type { ValorCelda } from '@/core/grading/types';

import { ModalObservacionNative } from './ModalObservacionNative';

export interface ObservacionesProps {
  text: ValorCelda;
  column: number;
  editable: boolean;
  planAcademico: number | string;
  matriculaPlanConsecutivoP: number;
  onSave: (guardado: { observacion: ValorCelda }) => void;
}

/** The teacher's observation on the student; the pencil, when the column is editable, opens its sheet. */
export function Observaciones({
  text,
  column,
  editable,
  planAcademico,
  matriculaPlanConsecutivoP,
  onSave,
}: ObservacionesProps): React.JSX.Element {
  const [abierto, setAbierto] = useState(false);
  const texto = text === null || text === undefined ? '' : String(text);
  return (
    <TarjetaDeObservacion texto={texto} editable={editable} onEditar={() => setAbierto(true)}>
      {editable ? (
        <ModalObservacionNative
          open={abierto}
          justificacion={text}
          columnaAModificar={column}
          planAcademico={planAcademico}
          matriculaPlanConsecutivoP={matriculaPlanConsecutivoP}
          closeModalJustification={() => setAbierto(false)}
          onSuccess={(resultado) => {
            // Reached only after a successful save; a failed one leaves `abierto` true and the
            // sheet open.
            setAbierto(false);
            onSave(resultado);
          }}
        />
      ) : null}
    </TarjetaDeObservacion>
  );
}

export default Observaciones;
