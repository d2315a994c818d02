import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { usePostGuardarAsistencia, type AsistenciaGuardada } from '@/core/grading';
import { theme } from '@/core/theme/theme';

import { ModalJustificationStyles } from './ModalJustificationStyles';

export const TEXTO_JUSTIFICACION_REQUERIDA = 'Justificación requerida';
export const TEXTO_JUSTIFICACION_LARGA = 'No puede tener mas de 200 caracteres';
export const TEXTO_JUSTIFICACION_GUARDADA = 'Justificación guardada';
export const TEXTO_JUSTIFICACION_NO_GUARDADA = 'Justificación no guardada';
export const DURACION_TOAST_JUSTIFICACION_MS = 1500;
const LARGO_MAXIMO = 200;
const ESPERA_FOCO_MS = 100;

export interface ModalJustificationNativeProps {
  open: boolean;
  /** The card's current justification, shown in the input at every opening. */
  justificacion: string;
  planAcademico: string | number;
  columnaAModificar: number;
  grupoPeriodoConsecutivo: string | number | null;
  matriculaPlanConsecutivoP: number;
  idColumnaAsistenciasAcumuladas: number;
  closeModalJustification: () => void;
  onSuccess?: (resultado: AsistenciaGuardada) => void;
}

/** The validation message of a typed justification, "" when it can be sent. */
export function mensajeDeJustificacion(texto: string): string {
  if (texto.length === 0) return TEXTO_JUSTIFICACION_REQUERIDA;
  if (texto.length > LARGO_MAXIMO) return TEXTO_JUSTIFICACION_LARGA;
  return '';
}

/**
 * Sheet in which a teacher writes a class date's absence justification; the
 * save stores the cell as an absence with that text. The sheet closes once the
 * save succeeds; a failed save leaves it open with what was typed.
 */
export function ModalJustificationNative({
  open,
  justificacion,
  planAcademico,
  columnaAModificar,
  grupoPeriodoConsecutivo,
  matriculaPlanConsecutivoP,
  idColumnaAsistenciasAcumuladas,
  closeModalJustification,
  onSuccess,
}: ModalJustificationNativeProps): React.JSX.Element {
  const { isLoading, postGuardarAsistencia } = usePostGuardarAsistencia();
  // What "Guardar" sends: only what was typed and validated since the sheet last closed.
  const guardado = useRef(justificacion);
  const [valido, setValido] = useState(false);
  const [mensaje, setMensaje] = useState('');
  const [fallo, setFallo] = useState(false);
  const entrada = useRef<NativeTextInput>(null);
  const abierto = useRef(open);

  useEffect(() => {
    abierto.current = open;
    if (!open) return undefined;
    const foco = setTimeout(() => entrada.current?.focus(), ESPERA_FOCO_MS);
    return () => clearTimeout(foco);
  }, [open]);

  const cerrar = (): void => {
    closeModalJustification();
    setValido(true);
    guardado.current = '';
    setMensaje('');
    setFallo(false);
  };

  const cambiar = (texto: string): void => {
    const nuevo = mensajeDeJustificacion(texto);
    setMensaje(nuevo);
    setValido(nuevo === '');
    if (nuevo === '') guardado.current = texto;
  };

  const guardar = async (): Promise<void> => {
    const texto = guardado.current;
    if (texto === '') {
      setValido(true);
      return;
    }
    setValido(false);
    setFallo(false);
    try {
      const resultado = await postGuardarAsistencia({
        planAcademico,
        valor: { estado: true, justificacion: texto },
        columnaAModificar,
        grupoPeriodoConsecutivo,
        matriculaPlanConsecutivoP,
        idColumnaAsistenciasAcumuladas,
      });
      cerrar();
      onSuccess?.({ asistenciaActual: resultado.asistenciaActual, asistenciasAcumuladas: resultado.asistenciasAcumuladas });
      Toast.show({ type: 'success', text1: TEXTO_JUSTIFICACION_GUARDADA, visibilityTime: DURACION_TOAST_JUSTIFICACION_MS });
    } catch (error) {
      console.log('ModalJustificationNative', error instanceof Error ? error.message : String(error));
      // The typed text stays in the input and can be sent again.
      if (abierto.current) {
        setValido(true);
        setFallo(true);
      }
      Toast.show({ type: 'error', text1: TEXTO_JUSTIFICACION_NO_GUARDADA, visibilityTime: DURACION_TOAST_JUSTIFICACION_MS });
    }
  };

  const lineaDeError = fallo ? TEXTO_JUSTIFICACION_NO_GUARDADA : valido ? '' : mensaje;

  return (
    <Modal transparent visible={open} animationType="none" onRequestClose={cerrar}>
      <Pressable style={estilos.fondo} onPress={cerrar} testID="justificacion-fondo" />
      <View style={estilos.panel}>
        <Text style={ModalJustificationStyles.justificationTitle}>Justificación</Text>
        <View style={ModalJustificationStyles.justification}>
          <TextInput
            ref={entrada}
            mode="outlined"
            label="Observaciones"
            multiline
            numberOfLines={4}
            defaultValue={justificacion ?? ''}
            onChangeText={cambiar}
            underlineColor={theme.colors.primary}
            activeOutlineColor={theme.colors.primary}
            style={estilos.entrada}
            testID="justificacion-entrada"
          />
          <Text style={estilos.error}>{lineaDeError}</Text>
        </View>
        <View style={[ModalJustificationStyles.justificationButtonContainer, estilos.botones]}>
          <Button mode="outlined" onPress={cerrar} contentStyle={ModalJustificationStyles.buttonsFooter}>
            Cancelar
          </Button>
          <Button
            mode="contained"
            onPress={() => void guardar()}
            disabled={!valido || isLoading}
            loading={isLoading}
            buttonColor={theme.colors.primary}
            textColor="#fff"
            contentStyle={ModalJustificationStyles.buttonsFooter}
            testID="justificacion-guardar"
          >
            Guardar
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const estilos = StyleSheet.create({
  fondo: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    padding: 25,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  entrada: { fontSize: 14 },
  error: { color: theme.colors.status.error, fontSize: 18, marginVertical: 5 },
  botones: { marginTop: 20 },
});

export default ModalJustificationNative;
