import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { leerNota } from '@/core/grading/formatoNota';
import type { ValorCelda } from '@/core/grading/types';
import { theme } from '@/core/theme/theme';

/** Pass mark used when the sheet gives none. */
const NOTA_APROBACION_POR_DEFECTO = 3;

export interface ColoresBoxNota {
  backgroundColor: string;
  color: string;
  borderColor: string;
}

/**
 * Colours of a grade box: grey while there is no grade (or the text denotes
 * no number), otherwise the failing colours below the pass mark and the
 * passing ones at or above it. A grade written with a decimal comma is read
 * as the number it is ("2,9" is 2.9).
 */
export function coloresDeBoxNota(
  nota: ValorCelda | undefined,
  notaMinimaAprobacion: number | null | undefined,
): ColoresBoxNota {
  const umbral = notaMinimaAprobacion ?? NOTA_APROBACION_POR_DEFECTO;
  const numero = leerNota(nota);
  if (numero === null) {
    return { backgroundColor: `${theme.colors.note.background_gray}99`, color: '#000', borderColor: '#0007' };
  }
  const color = numero < umbral ? theme.colors.note.note_lost : theme.colors.note.note_win;
  return { backgroundColor: `${color}33`, color, borderColor: color };
}

export interface BoxNotaProps {
  nota?: ValorCelda;
  notaMinimaAprobacion?: number | null;
  testID?: string;
}

/** A grade in a small box coloured by pass or fail against the pass mark. */
export function BoxNota({ nota, notaMinimaAprobacion, testID = 'box-nota' }: BoxNotaProps): React.JSX.Element {
  const { backgroundColor, color, borderColor } = coloresDeBoxNota(nota, notaMinimaAprobacion);
  return (
    <View testID={testID} style={[styles.box, { backgroundColor, borderColor }]}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.texto, { color }]}>
        {nota === null || nota === undefined ? '' : String(nota)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 32,
    minHeight: 32,
    padding: 6,
  },
  texto: {
    fontWeight: 'bold',
    fontSize: 13,
    paddingTop: 1,
  },
});

export default BoxNota;
