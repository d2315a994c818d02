import React, { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { homeActions } from '@/core/slices/home';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import type { SolicitudDeJustificacion } from './AsistenciaEstudianteCard';
import { solicitudDeAsistencia } from './asistenciaPorClase';
import { BotonesDeHoja } from './BotonesDeHoja';
import { CampoDeObservaciones } from './CampoDeObservaciones';
import { HojaInferior } from './HojaInferior';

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
      <CampoDeObservaciones value={texto} onChangeText={setTexto} style={estilos.campo} testID="justificacion-regular-entrada" />
      <BotonesDeHoja prefijo="justificacion-regular" onCancelar={closeModalJustification} onGuardar={saveJustification} guardando={loadingsave} />
    </HojaInferior>
  );
}

const estilos = StyleSheet.create({
  campo: { marginVertical: 15 },
});

export default ModalJustificacionRegular;
