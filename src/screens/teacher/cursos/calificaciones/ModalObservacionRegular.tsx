import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import type { EstudianteCurso } from '@/core/grading/types';
import { homeActions } from '@/core/slices/home';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';

import { solicitudDeGuardado } from './cambiosDeNota';
import { estilosDeHoja, HojaInferior } from './HojaInferior';
import type { DatosModalObservacion } from './types';

/** Longest observation the sheet takes. */
export const LARGO_MAXIMO_OBSERVACION = 200;

export interface ModalObservacionRegularProps {
  open: boolean;
  data: DatosModalObservacion | null;
  closeModalComment: () => void;
  indexEstudent: number;
  planAcademico: number;
  evaluations: EstudianteCurso[];
  enrollmentId: number | null;
}

const textoDe = (data: DatosModalObservacion | null): string => (data?.value === null || data?.value === undefined ? '' : String(data.value));

/**
 * Observation sheet of the course detail, titled with the student's name.
 * "Guardar" saves the text it holds; the tab closes it on success, and on
 * failure the text stays.
 */
export function ModalObservacionRegular({
  open,
  data,
  closeModalComment,
  indexEstudent,
  planAcademico,
  evaluations,
  enrollmentId,
}: ModalObservacionRegularProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const planilla = useAppSelector((state) => state.home.detailsnotes);
  const loadingsave = useAppSelector((state) => state.home.loadingsave);
  const typeInstitution = useAppSelector((state) => state.auth.configapp?.typeInstitution);

  const [texto, setTexto] = useState(() => textoDe(data));
  const [datosVistos, setDatosVistos] = useState(data);
  if (datosVistos !== data) {
    setDatosVistos(data);
    setTexto(textoDe(data));
  }
  const [titulo, setTitulo] = useState('');
  const [abiertaVista, setAbiertaVista] = useState(false);
  if (abiertaVista !== open) {
    setAbiertaVista(open);
    if (open) setTitulo(evaluations[indexEstudent]?.per_nombre_completo ?? '');
  }

  const saveComment = (): void => {
    Keyboard.dismiss();
    if (!planilla || !data) return;
    const solicitud = solicitudDeGuardado('observacion', {
      planilla,
      typeInstitution,
      indexEstudent,
      IndiceColumna: data.IndiceColumna,
      nuevo: texto,
      planAcademico,
      enrollmentId,
    });
    if (solicitud) dispatch(homeActions.fetch_savenoteattendace(solicitud));
  };

  return (
    <HojaInferior open={open} altura={260} titulo={titulo} testID="modal-observacion-regular">
      <TextInput
        mode="outlined"
        label="Observaciones"
        accessibilityLabel="Observaciones"
        multiline
        numberOfLines={4}
        maxLength={LARGO_MAXIMO_OBSERVACION}
        value={texto}
        onChangeText={(nuevo) => {
          if (planilla) setTexto(nuevo);
        }}
        style={styles.campo}
        outlineColor={theme.colors.primary}
        activeOutlineColor={theme.colors.primary}
        testID="modal-observacion-regular-input"
      />
      <View style={estilosDeHoja.botones}>
        <Button mode="outlined" onPress={closeModalComment} contentStyle={estilosDeHoja.boton} testID="modal-observacion-regular-cancelar">
          Cancelar
        </Button>
        <Button
          mode="contained"
          onPress={saveComment}
          loading={loadingsave}
          buttonColor={theme.colors.primary}
          textColor={theme.colors.white}
          contentStyle={estilosDeHoja.boton}
          testID="modal-observacion-regular-guardar"
        >
          Guardar
        </Button>
      </View>
    </HojaInferior>
  );
}

const styles = StyleSheet.create({
  campo: { fontSize: 14, maxHeight: 110 },
});

export default ModalObservacionRegular;
