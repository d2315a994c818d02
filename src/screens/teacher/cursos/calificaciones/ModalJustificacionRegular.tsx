import React, { useState } from 'react';
import { Keyboard, Modal, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { ModalJustificationStyles } from '@/components/periodos';
import { homeActions } from '@/core/slices/home';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';

import type { SolicitudDeJustificacion } from './AsistenciaEstudianteCard';
import { solicitudDeAsistencia } from './asistenciaPorClase';

const LARGO_MAXIMO = 200;

export interface ModalJustificacionRegularProps {
  open: boolean;
  /** The card's request; none while closed. */
  data: SolicitudDeJustificacion | null;
  closeModalJustification: () => void;
  planAcademico: number;
  /** The student of a student-mode tab; null in course mode. */
  enrollmentId: number | null;
}

/**
 * Bottom sheet in which a justification is written and saved through the
 * store. It stays open until the tab closes it on a stored reply, so a
 * failed save leaves what was typed in place. The field starts with the
 * justification being edited, and "Guardar" sends what the field shows.
 */
export function ModalJustificacionRegular({
  open,
  data,
  closeModalJustification,
  planAcademico,
  enrollmentId,
}: ModalJustificacionRegularProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const loadingsave = useAppSelector((state) => state.home.loadingsave);
  const [solicitud, setSolicitud] = useState(data);
  const [texto, setTexto] = useState(data?.value ?? '');
  if (solicitud !== data) {
    setSolicitud(data);
    setTexto(data?.value ?? '');
  }

  const saveJustification = (): void => {
    Keyboard.dismiss();
    const matricula = data?.student.extra?.matpla_consecutivoP;
    if (!data || typeof matricula !== 'number') return;
    dispatch(
      homeActions.fetch_savenoteattendace(
        solicitudDeAsistencia({
          planAcademico,
          fila: data.index,
          celda: data.status,
          matricula,
          cambio: data.edit === true ? { tipo: 'editar', texto } : { tipo: 'agregar', texto },
          enrollmentId,
        }),
      ),
    );
  };

  return (
    <Modal transparent visible={open} animationType="slide" onRequestClose={() => undefined}>
      <View style={estilos.fondo}>
        <View style={[ModalJustificationStyles.modalContent, estilos.panel]} testID="hoja-justificacion">
          <Text style={ModalJustificationStyles.justificationTitle}>Justificación</Text>
          <View style={estilos.campo}>
            <TextInput
              mode="outlined"
              label="Observaciones"
              multiline
              numberOfLines={4}
              maxLength={LARGO_MAXIMO}
              value={texto}
              onChangeText={setTexto}
              activeOutlineColor={theme.colors.primary}
              style={estilos.entrada}
              testID="justificacion-regular-entrada"
            />
          </View>
          <View style={ModalJustificationStyles.justificationButtonContainer}>
            <Button mode="outlined" onPress={closeModalJustification} contentStyle={ModalJustificationStyles.buttonsFooter}>
              Cancelar
            </Button>
            <Button
              mode="contained"
              onPress={saveJustification}
              loading={loadingsave}
              buttonColor={theme.colors.primary}
              textColor={theme.colors.white}
              contentStyle={ModalJustificationStyles.buttonsFooter}
            >
              Guardar
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const estilos = StyleSheet.create({
  fondo: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { height: 260, backgroundColor: '#ffffff', padding: 20 },
  campo: { marginVertical: 15, flex: 1 },
  entrada: { fontSize: 14 },
});

export default ModalJustificacionRegular;
