import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme/theme';

export interface FlechaDePaginaProps {
  hacia: 'anterior' | 'siguiente';
  /** What a screen reader says, e.g. "Fecha anterior". */
  etiqueta: string;
  onPress: () => void;
  /** Where the arrow sits; by default 20 in from its side, over the page's heading. */
  style?: StyleProp<ViewStyle>;
}

/** The arrow of a swiping pager's heading that moves one page back or on. */
export function FlechaDePagina({ hacia, etiqueta, onPress, style }: FlechaDePaginaProps): React.JSX.Element {
  const anterior = hacia === 'anterior';
  return (
    <Pressable
      style={style ?? [styles.flecha, anterior ? styles.izquierda : styles.derecha]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={etiqueta}
    >
      <Feather name={anterior ? 'chevron-left' : 'chevron-right'} size={40} color={theme.colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flecha: { position: 'absolute', top: 5, zIndex: 10 },
  izquierda: { left: 20 },
  derecha: { right: 20 },
});
