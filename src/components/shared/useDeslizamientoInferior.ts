import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing } from 'react-native';

/**
 * The vertical offset of a bottom panel that slides up from below the
 * window each time it opens, over `duracionMs`.
 */
export function useDeslizamientoInferior(abierto: boolean, duracionMs: number): Animated.Value {
  const [desplazamiento] = useState(() => new Animated.Value(Dimensions.get('window').height));

  useEffect(() => {
    if (!abierto) return;
    desplazamiento.setValue(Dimensions.get('window').height);
    Animated.timing(desplazamiento, {
      toValue: 0,
      duration: duracionMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
  }, [abierto, desplazamiento, duracionMs]);

  return desplazamiento;
}
