import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { homeActions } from '@/core/slices/home';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';

import type { SolicitudDeJustificacion } from './AsistenciaEstudianteCard';
import { solicitudDeAsistencia } from './asistenciaPorClase';
import { estilosDeHoja, HojaInferior } from './HojaInferior';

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
    <HojaInferior open={open} altura={260} titulo="Justificación" testID="hoja-justificacion">
      <TextInput
        mode="outlined"
        label="Observaciones"
        accessibilityLabel="Observaciones"
        multiline
        numberOfLines={4}
        maxLength={LARGO_MAXIMO}
        value={texto}
        onChangeText={setTexto}
        style={estilos.campo}
        outlineColor={theme.colors.primary}
        activeOutlineColor={theme.colors.primary}
        testID="justificacion-regular-entrada"
      />
      <View style={estilosDeHoja.botones}>
        <Button mode="outlined" onPress={closeModalJustification} contentStyle={estilosDeHoja.boton}>
          Cancelar
        </Button>
        <Button
          mode="contained"
          onPress={saveJustification}
          loading={loadingsave}
          buttonColor={theme.colors.primary}
          textColor={theme.colors.white}
          contentStyle={estilosDeHoja.boton}
          testID="justificacion-regular-guardar"
        >
          Guardar
        </Button>
      </View>
    </HojaInferior>
  );
}

const estilos = StyleSheet.create({
  campo: { fontSize: 14, marginVertical: 15, maxHeight: 110 },
});

export default ModalJustificacionRegular;
