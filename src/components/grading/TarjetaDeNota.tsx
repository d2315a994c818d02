import React from 'react';
import { Text, View } from 'react-native';

import { TouchableNative } from '@/components/shared/TouchableNative';

import { CajaDeNota } from './CajaDeNota';
import { NotasItem2Styles as styles } from './estilosTarjetasDeNota';
import { ModalNote } from './ModalNote';
import { useNotaTocable, type CeldaDeNota, type EntradaDeCeldaDeNota } from './useNotaTocable';

export interface TarjetaDeNotaProps extends CeldaDeNota, EntradaDeCeldaDeNota {
  /** The sub-item rows; with none the card itself is tapped to enter its grade. */
  filas: React.ReactNode[];
}

/**
 * The grade card of one evaluation parameter in a student's grade detail:
 * its name and grade box, then its sub-item rows when it has any.
 */
export function TarjetaDeNota({ idColumnas, notaMinimaAprobacion, filas, ...celda }: TarjetaDeNotaProps): React.JSX.Element {
  const { texto, tocar, modalNoteProps } = useNotaTocable(celda);

  const encabezado = (
    <View style={styles.item}>
      <Text numberOfLines={1} ellipsizeMode="middle" style={styles.textItem}>
        {celda.nombre}
      </Text>
      <CajaDeNota testID={`box-nota-${idColumnas}`} texto={texto} notaMinimaAprobacion={notaMinimaAprobacion} editable={celda.editable} />
    </View>
  );

  if (filas.length === 0) {
    return (
      <>
        <TouchableNative onPress={tocar} testID={`nota-item-${idColumnas}`} accessibilityLabel={celda.nombre}>
          <View style={styles.nota}>{encabezado}</View>
        </TouchableNative>
        <ModalNote {...modalNoteProps} />
      </>
    );
  }

  return (
    <View style={styles.nota} testID={`nota-item-${idColumnas}`}>
      {encabezado}
      {filas}
    </View>
  );
}
