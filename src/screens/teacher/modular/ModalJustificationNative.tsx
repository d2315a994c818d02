import React, { useState } from 'react';

import { HojaDeJustificacion } from '@/components/periodos/HojaDeJustificacion';
import { mensajeDeJustificacion } from '@/components/periodos/ModalJustificationNative';

export const TEXTO_JUSTIFICACION_VACIA = 'La justificación no puede estar vacía';

export interface ModalJustificationNativeProps {
  open: boolean;
  /** The text the sheet opens with: the class's justification, or the text of a save that failed. */
  justificacion: string;
  /** A line shown under the field when the sheet opens (why it opened again). */
  aviso?: string;
  closeModalJustification: () => void;
  /** "Guardar" with a valid text: the sheet has closed; the card saves it. */
  onGuardar: (justificacion: string) => void;
}

/**
 * The justification sheet of a class card. At each opening the held text is
 * the one the sheet opens with, so "Guardar" right away sends it again;
 * typing keeps the last valid text (not empty, at most 200 characters).
 */
export function ModalJustificationNative({
  open,
  justificacion,
  aviso = '',
  closeModalJustification,
  onGuardar,
}: ModalJustificationNativeProps): React.JSX.Element {
  const [abierta, setAbierta] = useState(false);
  const [texto, setTexto] = useState(justificacion);
  const [error, setError] = useState('');
  const [mensaje, setMensaje] = useState(aviso);
  if (open !== abierta) {
    setAbierta(open);
    if (open) {
      setTexto(justificacion);
      setError('');
      setMensaje(aviso);
    }
  }

  const cambiar = (nuevo: string): void => {
    const problema = mensajeDeJustificacion(nuevo);
    setError(problema);
    setMensaje('');
    if (problema === '') setTexto(nuevo);
  };

  const cerrar = (): void => {
    setTexto('');
    setError('');
    setMensaje('');
    closeModalJustification();
  };

  const guardar = (): void => {
    if (texto === '') {
      setError(TEXTO_JUSTIFICACION_VACIA);
      return;
    }
    const enviado = texto;
    cerrar();
    onGuardar(enviado);
  };

  return (
    <HojaDeJustificacion
      visible={open}
      textoInicial={justificacion}
      lineaDeError={error || mensaje}
      guardarDeshabilitado={error !== ''}
      onChangeText={cambiar}
      onGuardar={guardar}
      onCerrar={cerrar}
    />
  );
}

export default ModalJustificationNative;
