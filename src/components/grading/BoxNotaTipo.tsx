/*
 * Turns one `DatosBoxNota` into a grade box, framed or plain, without state and without judging
 * the grade: the colours arrive chosen, and the flags in the data pick among them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { coloresDeCajaPlana } from './coloresDeCajaPlana';
import type { DatosBoxNota } from './DatosBoxNota';

/**
 * A grade box in colours its caller chose. With grade-type display on and a
 * type to show, the grade sits in a frame of the type's colour with a band
 * under it; otherwise it is drawn plain.
 */
export function BoxNotaTipo({ data, testID = 'box-nota-tipo' }: { data: DatosBoxNota; testID?: string }): React.JSX.Element {
  const { nota, colorNote, backgroundNote, editable, prom, colorTipoNota, mostrarColor, personalizacionTipoNotas, colors } =
    data;

  // Both flags are needed: a cell with no type carries "transparent" as `colorTipoNota`, which
  // would leave the frame without a visible band.
  if (personalizacionTipoNotas && mostrarColor) {
    // An average keeps its own colours on the frame, so the type's colour then shows only in the
    // line under the grade. The inner panel ignores `prom`: a box that isn't editable is grey
    // there even for an average.
    return (
      <View
        testID={testID}
        style={[
          styles.marco,
          {
            backgroundColor: prom ? backgroundNote : colorTipoNota,
            borderColor: prom ? colorNote : colors.grayDark,
          },
        ]}
      >
        <View
          style={[styles.panel, { backgroundColor: editable ? backgroundNote : colors.note.background_gray }]}
        >
          <View style={[styles.subrayado, { borderBottomColor: colorTipoNota }]}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.texto, styles.textoEnMarco, { color: colorNote }]}>
              {nota}
            </Text>
          </View>
        </View>
      </View>
    );
  }

  return (
    <View testID={testID} style={[styles.plano, coloresDeCajaPlana(data)]}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.texto, styles.textoPlano, { color: colorNote }]}>
        {nota}
      </Text>
    </View>
  );
}

/**
 * The band is the frame's own background, seen through the 3 units of `paddingBottom` that the
 * panel leaves uncovered.
 */
const styles = StyleSheet.create({
  plano: { borderWidth: 1, borderRadius: 4, padding: 6 },
  marco: { borderWidth: 1, borderRadius: 4, paddingBottom: 3 },
  panel: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  subrayado: { borderBottomWidth: 1, paddingHorizontal: 6, paddingTop: 5, paddingBottom: 3 },
  texto: { fontWeight: 'bold', fontSize: 13 },
  textoEnMarco: { paddingTop: 2 },
  textoPlano: { paddingTop: 1 },
});

export default BoxNotaTipo;
