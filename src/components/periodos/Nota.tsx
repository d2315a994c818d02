import React from 'react';
import { Text, View } from 'react-native';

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

export default Nota;
