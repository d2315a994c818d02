import React, { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme/theme';

import type { ScrollConRecargaProps } from './ScrollConRecarga';

/** How far a pull (wheel or touch) past the top must go to reload. */
const TIRON_MINIMO = 60;

/**
 * The browser has no pull-to-refresh of its own: a wheel turn upwards, or a
 * touch dragged down, while the view is at its top reloads; the indicator
 * shows at the top while `refreshing`.
 */
export function ScrollConRecarga({ refreshing, onRefresh, children, style, contentContainerStyle, testID }: ScrollConRecargaProps): React.JSX.Element {
  const arriba = useRef(true);
  const inicioToque = useRef<number | null>(null);
  const tirar = () => {
    if (!refreshing) onRefresh();
  };
  const eventos = {
    onWheel: (evento: { deltaY: number }) => {
      if (arriba.current && evento.deltaY <= -TIRON_MINIMO) tirar();
    },
    onTouchStart: (evento: { nativeEvent: { pageY: number } }) => {
      inicioToque.current = arriba.current ? evento.nativeEvent.pageY : null;
    },
    onTouchEnd: (evento: { nativeEvent: { pageY: number } }) => {
      if (inicioToque.current !== null && evento.nativeEvent.pageY - inicioToque.current >= TIRON_MINIMO) tirar();
      inicioToque.current = null;
    },
  };
  return (
    <View style={[styles.marco, style]} testID={testID} {...(eventos as object)}>
      {refreshing ? <ActivityIndicator style={styles.indicador} color={theme.colors.primary} testID="recargando" /> : null}
      <ScrollView
        style={styles.marco}
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        onScroll={(evento) => {
          arriba.current = evento.nativeEvent.contentOffset.y <= 0;
        }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  marco: { flex: 1 },
  indicador: { paddingVertical: 8 },
});

export default ScrollConRecarga;
