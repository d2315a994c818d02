import React from 'react';
import { Switch, type SwitchProps } from 'react-native';

import { theme } from '@/core/theme/theme';

import type { InterruptorDeAsistenciaProps } from './InterruptorDeAsistencia';

export type { InterruptorDeAsistenciaProps } from './InterruptorDeAsistencia';

/** The browser's switch draws its "on" knob in a colour of its own unless told otherwise. */
const SwitchDelNavegador = Switch as unknown as React.ComponentType<SwitchProps & { activeThumbColor?: string }>;

/** The attendance switch: its knob in the pass colour when on, in the fail colour when off. */
export function InterruptorDeAsistencia({ value, ios_backgroundColor: _ios, ...props }: InterruptorDeAsistenciaProps): React.JSX.Element {
  return (
    <SwitchDelNavegador
      value={value}
      thumbColor={theme.colors.note.note_lost}
      activeThumbColor={theme.colors.note.note_win}
      {...props}
    />
  );
}

export default InterruptorDeAsistencia;
