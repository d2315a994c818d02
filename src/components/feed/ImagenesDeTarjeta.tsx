import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

/** Most pictures a card lays out; a card with more shows none. */
export const MAXIMO_IMAGENES = 4;

export interface ImagenesDeTarjetaProps {
  /** The picture addresses, in order. */
  imagenes: string[];
  /** Called with the position (from 0) of the tapped picture. */
  onPress: (posicion: number) => void;
  /** Height of each picture of the four-picture grid (90 when not given). */
  altoCuadricula?: number;
}

interface ImagenProps {
  uri: string;
  posicion: number;
  total: number;
  alto: number;
  /** Stacked in a column: its own height, the column's width. */
  apilada?: boolean;
  onPress: (posicion: number) => void;
}

function Imagen({ uri, posicion, total, alto, apilada = false, onPress }: ImagenProps): React.JSX.Element {
  return (
    <Pressable
      style={[styles.marco, apilada ? null : styles.enFila, { height: alto }]}
      onPress={() => onPress(posicion)}
      accessibilityRole="imagebutton"
      accessibilityLabel={`Imagen ${posicion + 1} de ${total}`}
    >
      {/* An empty address keeps its place in the layout but draws nothing. */}
      {uri ? <Image source={{ uri }} style={styles.imagen} resizeMode="cover" /> : null}
    </Pressable>
  );
}

/**
 * The pictures of an information card, laid out by their count: one across,
 * two side by side, three as one tall picture beside two short ones, four in
 * two rows. No pictures, or more than four, draw nothing.
 */
export function ImagenesDeTarjeta({
  imagenes,
  onPress,
  altoCuadricula = 90,
}: ImagenesDeTarjetaProps): React.JSX.Element | null {
  const total = imagenes.length;
  if (total === 0 || total > MAXIMO_IMAGENES) return null;
  const imagen = (posicion: number, alto: number, apilada = false) => (
    <Imagen
      key={posicion}
      uri={imagenes[posicion]}
      posicion={posicion}
      total={total}
      alto={alto}
      apilada={apilada}
      onPress={onPress}
    />
  );

  if (total === 3) {
    return (
      <View style={styles.fila} testID="imagenes-tarjeta">
        <View style={styles.columna}>{imagen(0, 170, true)}</View>
        <View style={styles.columna}>
          {imagen(1, 80, true)}
          {imagen(2, 80, true)}
        </View>
      </View>
    );
  }
  if (total === 4) {
    return (
      <View testID="imagenes-tarjeta">
        <View style={styles.fila}>
          {imagen(0, altoCuadricula)}
          {imagen(1, altoCuadricula)}
        </View>
        <View style={styles.fila}>
          {imagen(2, altoCuadricula)}
          {imagen(3, altoCuadricula)}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.fila} testID="imagenes-tarjeta">
      {imagenes.map((_, posicion) => imagen(posicion, 140))}
    </View>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row' },
  columna: { flex: 1 },
  marco: { margin: 5, backgroundColor: '#fff' },
  enFila: { flex: 1 },
  imagen: { width: '100%', height: '100%' },
});

export default ImagenesDeTarjeta;
