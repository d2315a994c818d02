/*
 * Lets the user write the justification of one attendance cell and saves it. What is typed goes
 * through validarJustificacion, whose verdict drives both the message and the save button, and
 * only text that passes is kept for sending. A successful save gives the text and the server's
 * reply to the caller and then asks it to close. Whether the sheet is visible is the caller's
 * decision; the copy kept here only serves to notice the moment of opening.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal, TextInput } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { BotonesCancelarGuardar } from '@/components/grading/BotonesCancelarGuardar';
import { useCerrarConEscape } from '@/components/shared/useCerrarConEscape';
import { EnumValorAsistencia } from '@/core/grading';
import { theme } from '@/core/theme/theme';
import { mensajeDeError } from '@/core/mensajeDeError';

import type { ResultadoAsistencia } from './postGuardarAsistenciaService';
import { DURACION_TOAST_CORTA_MS } from '@/components/grading/textosDeAsistencia';
import { usePostGuardarAsistencia } from './usePostGuardarAsistencia';
import { validarJustificacion } from './validarJustificacion';

export const TEXTO_JUSTIFICACION_NO_GUARDADA = 'Justificación no guardada';

export interface ModalJustificacionProps {
  open: boolean;
  /** The card's current justification; the field opens with it. */
  justificacion: string;
  column: number;
  planAcademico: string | number;
  matriculaPlanConsecutivoP: number;
  /** After the save: the saved text and the server's reply. */
  onSuccess: (texto: string, resultado: ResultadoAsistencia) => void;
  closeModalJustification: () => void;
  /**
   * A tap on the backdrop, the system back action and, on the web, Escape
   * close the sheet as "Cancelar" does (default false: only "Cancelar" does).
   */
  cerrarFuera?: boolean;
}

/**
 * Bottom sheet that writes a justification: one save of "true|" and the
 * text; the sheet closes when it is stored and stays open, with the text,
 * when it fails.
 */
export function ModalJustificacion({
  open,
  justificacion,
  column,
  planAcademico,
  matriculaPlanConsecutivoP,
  onSuccess,
  closeModalJustification,
  cerrarFuera = false,
}: ModalJustificacionProps): React.JSX.Element {
  const { isLoading, postSaveAsistencia } = usePostGuardarAsistencia();
  // Last valid text typed since the sheet opened, or null if there is none, in which case guardar
  // does nothing.
  const [texto, setTexto] = useState<string | null>(null);
  // Starts as not valid but with no message: the button is off and no error shows before the first
  // change, even when the field opens with an existing justification.
  const [validacion, setValidacion] = useState({ isValid: false, errorMessage: '' });
  const [abierto, setAbierto] = useState(open);
  // The component stays mounted while closed, so old text and errors must be cleared on opening.
  // Doing it while drawing makes React start over before it shows anything, and the updated copy
  // makes the test false on the next pass, which ends the loop.
  if (open !== abierto) {
    setAbierto(open);
    if (open) {
      setTexto(null);
      setValidacion({ isValid: false, errorMessage: '' });
    }
  }

  // Refused text changes only the verdict. After 200 characters and then a 201st, texto still
  // holds the 200, but the button is off until the field is valid again.
  const cambiar = (nuevo: string): void => {
    const resultado = validarJustificacion(nuevo);
    setValidacion(resultado);
    if (resultado.isValid) setTexto(nuevo);
  };

  // Ignored during a save, so the sheet is still there to keep the text if the save fails.
  const cancelar = (): void => {
    if (!isLoading) closeModalJustification();
  };

  // Listens for Escape only while the sheet is open and closing from outside is allowed.
  useCerrarConEscape(open && cerrarFuera, cancelar);

  const guardar = async (): Promise<void> => {
    if (texto === null) return;
    const enviado = texto;
    // Turns the button off for the duration of the save; the message is already empty, since only
    // valid text gets this far.
    setValidacion((v) => ({ ...v, isValid: false }));
    try {
      await postSaveAsistencia({
        planAcademico,
        column,
        matriculaPlanConsecutivoP,
        nuevoValorAsistencia: EnumValorAsistencia.NoAsistio,
        justificacion: enviado,
        // The caller gets the text and the reply before the sheet closes, so the card is already
        // updated when it comes back into view.
        onSuccess: (resultado) => {
          onSuccess(enviado, resultado);
          Keyboard.dismiss();
          closeModalJustification();
        },
      });
    } catch (error) {
      console.log('ModalJustificacion guardar', mensajeDeError(error));
      // The text is still in texto, so marking it valid again is enough to allow another try with
      // no new typing.
      setValidacion({ isValid: true, errorMessage: '' });
      Toast.show({ type: 'error', text1: TEXTO_JUSTIFICACION_NO_GUARDADA, visibilityTime: DURACION_TOAST_CORTA_MS });
    }
  };

  // The portal draws the sheet above the list, in the host that PaperProvider supplies. The field
  // has a default value and not a controlled one: tied to texto, it would throw away each refused
  // character, and the too-long message would describe text no longer on view.
  return (
    <Portal>
      <Modal
        visible={open}
        dismissable={cerrarFuera}
        onDismiss={cancelar}
        overlayAccessibilityLabel="Cerrar justificación"
        style={modalStyles.wrapper}
        contentContainerStyle={modalStyles.noteContainer}
        theme={{ colors: { backdrop: 'rgba(0, 0, 0, 0.4)' } }}
      >
        <View style={modalStyles.justificationContainer}>
          <Text style={modalStyles.noteTitle}>Justificación</Text>
          <View style={modalStyles.note}>
            <TextInput
              mode="outlined"
              label="Observaciones"
              multiline
              numberOfLines={4}
              defaultValue={justificacion}
              onChangeText={cambiar}
              autoFocus
              activeOutlineColor={theme.colors.primary}
              style={modalStyles.input}
              testID="justificacion-input"
            />
            <Text style={modalStyles.error}>{validacion.isValid ? '' : validacion.errorMessage}</Text>
          </View>
          <BotonesCancelarGuardar
            onCancelar={cancelar}
            onGuardar={() => void guardar()}
            guardando={isLoading}
            guardable={validacion.isValid && !isLoading}
            estiloFila={modalStyles.noteButtonContainer}
            estiloContenido={modalStyles.buttonsFooter}
            testIDGuardar="justificacion-guardar"
          />
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * The wrapper pushes its content to the lower edge, which together with the rounded upper corners
 * makes the dialog a bottom sheet.
 */
export const modalStyles = StyleSheet.create({
  wrapper: { justifyContent: 'flex-end' },
  noteContainer: {
    width: '100%',
    backgroundColor: 'white',
    padding: 25,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  justificationContainer: { flexDirection: 'column' },
  noteTitle: { fontSize: 22, fontWeight: 'bold', color: '#222' },
  note: { marginTop: 15 },
  input: { fontSize: 14 },
  error: { color: theme.colors.status.error, fontSize: 18, marginVertical: 5 },
  noteButtonContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 20 },
  buttonsFooter: { height: 37 },
});

export default ModalJustificacion;
