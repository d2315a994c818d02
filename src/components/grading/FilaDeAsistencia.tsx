import React from 'react';
import { Platform, Text, View } from 'react-native';


import { AsistenciaItemStyles as styles } from './AsistenciaItemStyles';
import { InterruptorDeAsistencia } from './InterruptorDeAsistencia';

export interface FilaDeAsistenciaProps {
  /** The student's name or the class's date. */
  titulo: string;
  asistio: boolean;
  /** False hides the switch (an enrolment cancelled for absences). */
  conSwitch: boolean;
  onSwitch: (asistio: boolean) => void;
  /** The switch's accessible name. */
  etiquetaDelSwitch: string;
}

/** The head row of an attendance card: its title, "Asistió" or "No asistió", and the switch that changes it. */
export function FilaDeAsistencia({ titulo, asistio, conSwitch, onSwitch, etiquetaDelSwitch }: FilaDeAsistenciaProps): React.JSX.Element {
  return (
    <View style={styles.mainContent}>
      <Text style={[styles.nameStudent, styles.textStudent]}>{titulo}</Text>
      <Text style={[styles.attendedText, asistio ? styles.textAttendaded : styles.textNonAttendaded]}>
        {asistio ? 'Asistió' : 'No asistió'}
      </Text>
      {conSwitch ? (
        <View style={styles.paddingHeadElements}>
          <InterruptorDeAsistencia
            value={asistio}
            onValueChange={onSwitch}
            ios_backgroundColor={Platform.OS === 'ios' ? '#3e3e3e' : undefined}
            accessibilityLabel={etiquetaDelSwitch}
          />
        </View>
      ) : null}
    </View>
  );
}
