import React, { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme/theme';

import type { ScrollViewConRefrescoProps } from './ScrollViewConRefresco';

export type { ScrollViewConRefrescoProps } from './ScrollViewConRefresco';

/** How far the content must be pulled down (in pixels) to ask for a refresh. */
const DISTANCIA_DE_REFRESCO = 60;

interface EventoDePuntero {
  nativeEvent: { clientY: number };
  target: unknown;
}

/**
 * True when no scrolling box between the pressed element and the frame
 * (the frame's own scroll view, and any list nested in it, such as a page
 * of a paged list) is scrolled down from its top.
 */
function todoArriba(pulsado: unknown, marco: unknown): boolean {
  for (let nodo = pulsado as HTMLElement | null; nodo && nodo !== marco; nodo = nodo.parentElement) {
    if (nodo.scrollTop > 0) return false;
  }
  return true;
}

/**
 * The browser has no pull gesture of its own: a drag down with the mouse or
 * a finger that starts while the content under it is at its top, and goes
 * further than the threshold, asks for a refresh when it is let go.
 */
export function ScrollViewConRefresco({ refreshing, onRefresh, children, ...props }: ScrollViewConRefrescoProps): React.JSX.Element {
  const marco = useRef<View>(null);
  const inicio = useRef<number | null>(null);
  const [tiron, setTiron] = useState(0);

  const alPresionar = (evento: EventoDePuntero): void => {
    inicio.current = todoArriba(evento.target, marco.current) ? evento.nativeEvent.clientY : null;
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
      ref={marco}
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
      <ScrollView scrollEventThrottle={16} {...props}>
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
