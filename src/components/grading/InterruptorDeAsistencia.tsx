import React from 'react';
import { Switch } from 'react-native';

import { theme } from '@/core/theme/theme';

export interface InterruptorDeAsistenciaProps {
  value: boolean;
  onValueChange: (valor: boolean) => void;
  accessibilityLabel: string;
  testID?: string;
  ios_backgroundColor?: string;
}

/** The attendance switch: its knob in the pass colour when on, in the fail colour when off. */
export function InterruptorDeAsistencia({ value, ...props }: InterruptorDeAsistenciaProps): React.JSX.Element {
  return <Switch value={value} thumbColor={value ? theme.colors.note.note_win : theme.colors.note.note_lost} {...props} />;
}

export default InterruptorDeAsistencia;
