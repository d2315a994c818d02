/*
 * Draws a pressable card with a programme's name cut to one line. It knows nothing of the
 * programme itself: the parent passes the text and decides what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/core/theme/theme';

export interface CardProgramaRegularProps {
  text: string;
  /**
   * When left out, a press only writes a line to the console.
   */
  onPress?: () => void;
}

function porDefecto(): void {
  console.log('default onPress');
}

/** An enrolled programme of the list: its name beside a bar in the institution's colour. */
export function CardProgramaRegular({ text, onPress = porDefecto }: CardProgramaRegularProps): React.JSX.Element {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <View style={[styles.barra, { backgroundColor: theme.colors.primary }]} />
      <Text style={styles.texto} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The bar stretches to the card's full height although the row centres its children, and the
 * hidden overflow rounds the bar's outer corners with the card's. The text takes the remaining
 * width, which is where a long name gets its ellipsis.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 6,
    marginTop: theme.spaces.s,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  barra: { width: 6, alignSelf: 'stretch' },
  texto: { flex: 1, fontSize: theme.size.normal, color: theme.colors.grayDark, paddingHorizontal: theme.spaces.m },
});

export default CardProgramaRegular;
