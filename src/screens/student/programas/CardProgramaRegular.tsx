/*
 * Draws a pressable card with a programme's name beside a coloured bar. The caller supplies the
 * text and what a press does; the card keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchableNative } from '@/components/shared/TouchableNative';
import { theme } from '@/core/theme/theme';

export interface CardProgramaRegularProps {
  text: string;
  onPress?: () => void;
}

/**
 * Used when the caller gives no handler, so a press still has something to call.
 */
function sinAccion(): void {
  console.log('default onPress');
}

/** An enrolled programme's card: the programme name beside a bar in the institution's colour. */
export function CardProgramaRegular({ text, onPress = sinAccion }: CardProgramaRegularProps): React.JSX.Element {
  // The label carries the full name, so it stays available to screen readers when the visible text
  // is cut to one line.
  return (
    <TouchableNative onPress={onPress} accessibilityLabel={text}>
      <View style={styles.card}>
        <View style={[styles.barra, { backgroundColor: theme.colors.primary }]} />
        <Text style={styles.texto} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      </View>
    </TouchableNative>
  );
}

/**
 * The bar stretches to the card's full height although the row centres its children, and the
 * hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 50,
    marginTop: theme.spaces.s,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  barra: { width: 6, alignSelf: 'stretch' },
  texto: { flex: 1, marginHorizontal: theme.spaces.s, fontSize: theme.size.normal, color: theme.colors.black },
});

export default CardProgramaRegular;
