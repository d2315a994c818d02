import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { LARGO_MAXIMO_OBSERVACION } from '@/components/grading/HojaDeObservacion';
import { theme } from '@/core/theme/theme';

export interface CampoDeObservacionesProps {
  value: string;
  onChangeText: (texto: string) => void;
  testID: string;
  style?: StyleProp<TextStyle>;
}

/** The multi-line field "Observaciones" of the course detail's text sheets; it takes at most 200 characters. */
export function CampoDeObservaciones({ value, onChangeText, testID, style }: CampoDeObservacionesProps): React.JSX.Element {
  return (
    <TextInput
      mode="outlined"
      label="Observaciones"
      accessibilityLabel="Observaciones"
      multiline
      numberOfLines={4}
      maxLength={LARGO_MAXIMO_OBSERVACION}
      value={value}
      onChangeText={onChangeText}
      style={[styles.campo, style]}
      outlineColor={theme.colors.primary}
      activeOutlineColor={theme.colors.primary}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  campo: { fontSize: 14, maxHeight: 110 },
});
