import React from 'react';
import { Platform, Switch, Text, View } from 'react-native';

import { theme } from '@/core/theme/theme';

import { AsistenciaItemStyles as styles } from './AsistenciaItemStyles';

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
          <Switch
            value={asistio}
            onValueChange={onSwitch}
            thumbColor={asistio ? theme.colors.note.note_win : theme.colors.note.note_lost}
            ios_backgroundColor={Platform.OS === 'ios' ? '#3e3e3e' : undefined}
            accessibilityLabel={etiquetaDelSwitch}
          />
        </View>
      ) : null}
    </View>
  );
}
