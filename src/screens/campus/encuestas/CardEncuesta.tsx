import React from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { pollStyles } from './pollStyles';

export interface CardEncuestaProps {
  nombre: string;
}

/** A pending poll in the list: its name beside a blue bar. */
export function CardEncuesta({ nombre }: CardEncuestaProps): React.JSX.Element {
  return (
    <View style={pollStyles.pollCard}>
      <View style={pollStyles.pollCardBar} />
      <Text style={pollStyles.pollCardName} numberOfLines={2} ellipsizeMode="tail">
        {nombre}
      </Text>
    </View>
  );
}

export default CardEncuesta;
