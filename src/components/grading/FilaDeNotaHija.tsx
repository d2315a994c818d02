/*
 * Draws one sub-item as a touchable row with its grade sheet beside it. `useNotaTocable` supplies
 * the text shown, the press handler and the sheet's props, so the row keeps no state of its own.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { TouchableNative } from '@/components/shared/TouchableNative';

import { CajaDeNota } from './CajaDeNota';
import { Children2Styles as styles } from './estilosTarjetasDeNota';
import { ModalNote } from './ModalNote';
import { useNotaTocable, type CeldaDeNota, type EntradaDeCeldaDeNota } from './useNotaTocable';

export type FilaDeNotaHijaProps = CeldaDeNota & EntradaDeCeldaDeNota;

/** A sub-item row of a grade card: its name and grade box; a tap opens its grade sheet. */
export function FilaDeNotaHija({ idColumnas, notaMinimaAprobacion, ...celda }: FilaDeNotaHijaProps): React.JSX.Element {
  // `idColumnas` and `notaMinimaAprobacion` stay out of what the hook receives: the row uses them
  // itself, for the test IDs and for the grade's pass or fail colour.
  const { texto, tocar, modalNoteProps } = useNotaTocable(celda);
  return (
    <>
      <TouchableNative onPress={tocar} testID={`nota-hijo-${idColumnas}`} accessibilityLabel={celda.nombre}>
        <View style={styles.notaHijo}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.textItemHijoO}>
            {celda.nombre}
          </Text>
          <CajaDeNota testID={`box-nota-${idColumnas}`} texto={texto} notaMinimaAprobacion={notaMinimaAprobacion} editable={celda.editable} />
        </View>
      </TouchableNative>
      <ModalNote {...modalNoteProps} />
    </>
  );
}
