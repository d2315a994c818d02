import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';
import { Modal, Portal, TextInput } from 'react-native-paper';

import { useDeslizamientoInferior } from '@/components/shared/useDeslizamientoInferior';
import { theme } from '@/core/theme/theme';

import { BotonesCancelarGuardar } from './BotonesCancelarGuardar';

/** Longest text the grade field takes. */
const LARGO_MAXIMO = 18;
/** Delay before the field takes the keyboard focus once the sheet opens. */
const RETARDO_FOCO_MS = 100;
const DURACION_DESLIZAMIENTO_MS = 250;

export interface ModalNoteProps {
  show?: boolean;
  /** Heading of the sheet (the grade's name). */
  title?: string;
  /** Text in the field when the sheet opens. */
  initValue?: string;
  /** False shows `errorMessage` and disables "Guardar". */
  isValid?: boolean;
  errorMessage?: string;
  /** True disables "Guardar" and shows it busy. */
  isLoading: boolean;
  /** Called with the whole text on every change. */
  onChangeHandler?: (text: string) => void;
  /** Called by "Cancelar", a tap on the backdrop and the system back action. */
  onCloseHandler?: () => void;
  /** Called by "Guardar". */
  onSave?: () => void;
}

const nada = (): void => undefined;

/**
 * Grade-entry bottom sheet. It only shows and collects: the caller keeps the
 * typed value (through `onChangeHandler`), validates it and saves it.
 */
export function ModalNote({
  show = false,
  title = '',
  initValue = '',
  isValid = true,
  errorMessage = '',
  isLoading,
  onChangeHandler = nada,
  onCloseHandler = nada,
  onSave = nada,
}: ModalNoteProps): React.JSX.Element {
  const campo = useRef<NativeTextInput>(null);
  // A new key on every opening restarts the field from `initValue`.
  const [apertura, setApertura] = useState(0);
  const [mostrado, setMostrado] = useState(show);
  if (show !== mostrado) {
    setMostrado(show);
    if (show) setApertura((n) => n + 1);
  }
  const desplazamiento = useDeslizamientoInferior(show, DURACION_DESLIZAMIENTO_MS);

  useEffect(() => {
    if (!show) return undefined;
    const foco = setTimeout(() => campo.current?.focus(), RETARDO_FOCO_MS);
    return () => clearTimeout(foco);
  }, [show]);

  const guardarHabilitado = isValid && !isLoading;

  return (
    <Portal>
      <Modal
        visible={show}
        onDismiss={onCloseHandler}
        style={modalStyles.wrapper}
        contentContainerStyle={[modalStyles.sheet, { transform: [{ translateY: desplazamiento }] }]}
        theme={{ colors: { backdrop: 'rgba(0, 0, 0, 0.4)' } }}
        testID="modal-note"
      >
        <Text style={modalStyles.title}>{title}</Text>
        <View style={modalStyles.field}>
          <TextInput
            key={apertura}
            ref={campo}
            mode="outlined"
            label="Nota"
            defaultValue={initValue}
            onChangeText={onChangeHandler}
            keyboardType="decimal-pad"
            maxLength={LARGO_MAXIMO}
            style={modalStyles.input}
            testID="modal-note-input"
          />
          <Text style={modalStyles.error} testID="modal-note-error">
            {isValid ? '' : errorMessage}
          </Text>
        </View>
        <BotonesCancelarGuardar
          onCancelar={onCloseHandler}
          onGuardar={onSave}
          guardando={isLoading}
          guardable={guardarHabilitado}
          estiloFila={modalStyles.buttons}
          estiloContenido={modalStyles.button}
          testIDCancelar="modal-note-cancel"
          testIDGuardar="modal-note-save"
        />
      </Modal>
    </Portal>
  );
}

export const modalStyles = StyleSheet.create({
  wrapper: { justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: 'white',
    padding: 25,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    justifyContent: 'flex-start',
  },
  title: { fontSize: 22, fontWeight: 'bold', color: '#222' },
  field: { marginVertical: 22 },
  input: { fontSize: 20 },
  error: { color: theme.colors.status.error, fontSize: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  button: { height: 37 },
});

export default ModalNote;
