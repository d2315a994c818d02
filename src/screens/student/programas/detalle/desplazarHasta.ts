import type { RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/** Scrolls `scroll`, animated, so that the block laid out by `evento` starts at the top of the view. */
export function desplazarHasta(scroll: RefObject<ScrollView | null>, evento: LayoutChangeEvent): void {
  scroll.current?.scrollTo({ y: evento.nativeEvent.layout.y, animated: true });
}
