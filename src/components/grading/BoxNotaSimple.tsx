/*
 * Draws a grade as given, on one line, inside a bordered box. `coloresDeCajaPlana` picks the box
 * colours from the whole `data`, and they come after the base style so that they win; the text
 * takes `colorNote` directly, whatever the box colours are.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { coloresDeCajaPlana } from './coloresDeCajaPlana';
import type { DatosBoxNota } from './DatosBoxNota';

/** The plain grade box in colours its caller chose, centred and at least 30 by 30. */
export function BoxNotaSimple({ data, testID = 'box-nota-simple' }: { data: DatosBoxNota; testID?: string }): React.JSX.Element {
  const { nota, colorNote } = data;
  return (
    <View testID={testID} style={[styles.box, coloresDeCajaPlana(data)]}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.texto, { color: colorNote }]}>
        {nota}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 4,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 30,
    minHeight: 30,
  },
  texto: { fontWeight: 'bold', fontSize: 13, paddingTop: 1 },
});

export default BoxNotaSimple;
