import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AsistenciaItemStyles as styles } from './AsistenciaItemStyles';
import { FilaDeAsistencia } from './FilaDeAsistencia';
import { OpcionesJustificacionMenu } from './OpcionesJustificacionMenu';

export interface TarjetaDeAsistenciaProps {
  titulo: string;
  asistio: boolean;
  justificacion: string;
  /** Enrolment cancelled for absences: no switch, the notice instead. */
  cancelado: boolean;
  aplicaJustificacion: boolean;
  /** The justification block shows only while the card shows absent. */
  justificacionSoloAusente: boolean;
  onSwitch: (asistio: boolean) => void;
  onEditar: () => void;
  onEliminar: () => void;
  /** Student name or class title, for the switch's accessible name. */
  etiqueta?: string;
  /** The justification text is centred (the course detail's cards); left-aligned by default. */
  justificacionCentrada?: boolean;
}

/** What an attendance card draws: the row with the switch, the justification or notice, the add link. */
export function TarjetaDeAsistencia({
  titulo,
  asistio,
  justificacion,
  cancelado,
  aplicaJustificacion,
  justificacionSoloAusente,
  onSwitch,
  onEditar,
  onEliminar,
  etiqueta = titulo,
  justificacionCentrada = false,
}: TarjetaDeAsistenciaProps): React.JSX.Element {
  const conTexto = justificacion.length > 0;
  const bloque = aplicaJustificacion && conTexto && (!justificacionSoloAusente || !asistio);
  const enlace = !asistio && !conTexto && !cancelado && aplicaJustificacion;
  return (
    <View style={styles.card} testID="tarjeta-asistencia">
      <FilaDeAsistencia titulo={titulo} asistio={asistio} conSwitch={!cancelado} onSwitch={onSwitch} etiquetaDelSwitch={`Asistencia de ${etiqueta}`} />
      {bloque ? (
        <>
          <View style={styles.separator} />
          <View style={{ marginHorizontal: 5 }}>
            <Text style={[styles.justificationText, justificacionCentrada ? { textAlign: 'center' } : null]}>{justificacion}</Text>
            <OpcionesJustificacionMenu onEdit={onEditar} onDelete={onEliminar} />
          </View>
        </>
      ) : cancelado ? (
        <>
          <View style={styles.separator} />
          <Text style={styles.cancelStudent}>Cancelado por inasistencia</Text>
        </>
      ) : null}
      {enlace ? (
        <>
          <View style={styles.separator} />
          <Pressable onPress={onEditar} accessibilityRole="link">
            <Text style={{ textAlign: 'center', padding: 5, marginTop: -10, marginBottom: 5, textDecorationLine: 'underline', color: '#293DD6' }}>
              Agregar justificación
            </Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}
