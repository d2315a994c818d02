/*
 * Shows a header that unfolds a list of choices and hands the chosen value to its owner. One
 * animated number from 0 (folded) to 1 (unfolded) drives both the body height and the arrow's
 * turn. The height also depends on a layout measurement of the list, taken while it is still
 * folded. The choice is kept here for display, and the owner learns of it only through the
 * callback.
 */
import React, { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { ListIcon, ToggleArrowIcon } from './iconos';

/** Time the list takes to unfold or fold. */
export const DURACION_ACORDEON_MS = 300;

export interface AccordionListItemProps<T> {
  /** Shown while nothing is selected. */
  placeholder: string;
  /**
   * Must be as long as objectArray: a title without a partner reports undefined.
   */
  titles: string[];
  /** One value per title, in the same order. */
  objectArray: T[];
  onSelected: (valor: T) => void;
}

/** A header that unfolds a list of titles; a tap on a title reports the value at its position. */
export function AccordionListItem<T>({ placeholder, titles, objectArray, onSelected }: AccordionListItemProps<T>): React.JSX.Element {
  const [abierto, setAbierto] = useState(false);
  // Holds the title, not its position, so equal titles are highlighted together; an empty text
  // counts as no choice.
  const [seleccionado, setSeleccionado] = useState('');
  const [altura, setAltura] = useState(0);
  // The initialiser runs once, so every render shares the same animated value and a redraw does
  // not reset the animation.
  const [animacion] = useState(() => new Animated.Value(0));

  const alternar = (): void => {
    // The native driver cannot animate height, so this runs in JavaScript. A tap during the run
    // starts from the current value, without a jump.
    Animated.timing(animacion, {
      toValue: abierto ? 0 : 1,
      duration: DURACION_ACORDEON_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    // Flips at the start of the animation, so a folding list stops taking taps at once.
    setAbierto(!abierto);
  };

  // With a measured height of 76, a value of 0.5 gives 38. It is derived again on each render, so
  // a new measurement takes effect.
  const alturaCuerpo = animacion.interpolate({ inputRange: [0, 1], outputRange: [0, altura] });
  // Half a turn in all: at 0.5 the arrow stands at a quarter turn.
  const giro = animacion.interpolate({ inputRange: [0, 1], outputRange: ['0rad', `${Math.PI}rad`] });

  return (
    <View>
      <Pressable style={styles.cabecera} onPress={alternar} accessibilityRole="button" accessibilityState={{ expanded: abierto }}>
        <ListIcon />
        <View style={styles.cajaTitulo}>
          <Text numberOfLines={1} style={[styles.textoCabecera, { color: seleccionado ? '#000' : '#7b797c' }]}>
            {seleccionado || placeholder}
          </Text>
          <Animated.View style={{ transform: [{ rotate: giro }] }}>
            <ToggleArrowIcon />
          </Animated.View>
        </View>
      </Pressable>
      <Animated.View style={[styles.cuerpo, { height: alturaCuerpo }]} testID="acordeon-cuerpo" pointerEvents={abierto ? 'auto' : 'none'}>
        <View style={styles.lista} onLayout={(e) => setAltura(e.nativeEvent.layout.height)}>
          {titles.map((titulo, i) => (
            <Pressable
              key={`${titulo}_${i}`}
              accessibilityRole="button"
              onPress={() => {
                // The choice does not fold the list, and tapping the same title again reports it
                // again.
                onSelected(objectArray[i]);
                setSeleccionado(titulo);
              }}
            >
              <Text numberOfLines={1} style={[styles.titulo, { color: titulo === seleccionado ? '#000' : '#7b797c' }]}>
                {titulo}
              </Text>
            </Pressable>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The list is placed absolutely so that it keeps its full height inside a body of height 0, where
 * it can be measured; the body's hidden overflow clips it. Anchored at the bottom, it slides down
 * as the body grows.
 */
const styles = StyleSheet.create({
  cabecera: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  cajaTitulo: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 14,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#D5D3D5',
  },
  textoCabecera: { width: '94%', fontSize: 16 },
  cuerpo: { overflow: 'hidden' },
  lista: { position: 'absolute', bottom: 0, left: 0, right: 0, paddingTop: 16, paddingBottom: 16, paddingLeft: 44, paddingRight: 0 },
  titulo: { paddingVertical: 12, fontWeight: '600' },
});

export default AccordionListItem;
