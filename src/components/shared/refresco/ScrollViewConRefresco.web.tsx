import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { theme } from '@/core/theme/theme';

import type { ScrollViewConRefrescoProps } from './ScrollViewConRefresco';

export type { ScrollViewConRefrescoProps } from './ScrollViewConRefresco';

/** How far the content must be pulled down (in pixels) to ask for a refresh. */
const DISTANCIA_DE_REFRESCO = 60;

interface EventoDePuntero {
  nativeEvent: { clientY: number };
}

/**
 * The browser has no pull gesture of its own: a drag down with the mouse or
 * a finger that starts while the content is at its top, and goes further
 * than the threshold, asks for a refresh when it is let go.
 */
export function ScrollViewConRefresco({
  refreshing,
  onRefresh,
  children,
  onScroll,
  ...props
}: ScrollViewConRefrescoProps): React.JSX.Element {
  const desplazamiento = useRef(0);
  const inicio = useRef<number | null>(null);
  const [tiron, setTiron] = useState(0);

  const alDesplazar = (evento: NativeSyntheticEvent<NativeScrollEvent>): void => {
    desplazamiento.current = evento.nativeEvent.contentOffset.y;
    onScroll?.(evento);
  };

  const alPresionar = (evento: EventoDePuntero): void => {
    inicio.current = desplazamiento.current <= 0 ? evento.nativeEvent.clientY : null;
  };

  const alMover = (evento: EventoDePuntero): void => {
    if (inicio.current === null) return;
    setTiron(Math.max(0, evento.nativeEvent.clientY - inicio.current));
  };

  const alSoltar = (): void => {
    const pedido = inicio.current !== null && tiron >= DISTANCIA_DE_REFRESCO;
    inicio.current = null;
    setTiron(0);
    if (pedido) onRefresh();
  };

  return (
    <View
      style={styles.contenedor}
      onPointerDown={alPresionar}
      onPointerMove={alMover}
      onPointerUp={alSoltar}
      onPointerCancel={alSoltar}
      onPointerLeave={alSoltar}
    >
      {refreshing || tiron >= DISTANCIA_DE_REFRESCO ? (
        <ActivityIndicator color={theme.colors.primary} style={styles.indicador} testID="refresco-indicador" />
      ) : null}
      <ScrollView {...props} onScroll={alDesplazar} scrollEventThrottle={16}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  contenedor: { flex: 1 },
  indicador: { paddingVertical: 8 },
});

export default ScrollViewConRefresco;
