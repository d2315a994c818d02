import React from 'react';
import { Text, View } from 'react-native';

import { theme } from '@/core/theme/theme';

import { notaStyles } from './styles';

export interface DatosNota {
  /** The text shown. */
  nota: string;
  colorNote: string;
  backgroundNote: string;
  editable?: boolean;
}

/** The grade badge of the grade cards and their child rows. */
export function Nota({ data }: { data: DatosNota }): React.JSX.Element {
  return (
    <View style={[notaStyles.caja, { backgroundColor: data.backgroundNote }]} testID="nota-badge">
      <Text numberOfLines={1} ellipsizeMode="tail" style={[notaStyles.texto, { color: data.colorNote }]}>
        {data.nota}
      </Text>
    </View>
  );
}

/** The grade colour: lost below the pass mark, won otherwise (also for a text that is no number). */
export function colorDeNota(nota: number | null, notaMinimaAprobacion: number): string {
  return nota !== null && nota < notaMinimaAprobacion ? theme.colors.note.note_lost : theme.colors.note.note_win;
}

export default Nota;
