import type { RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/** How long an animated scroll may take before it is completed at once. */
const ESPERA_MS = 400;

/** The nearest element around `nodo` that scrolls vertically. */
function desplazable(nodo: Element | null): HTMLElement | null {
  for (let actual = nodo?.parentElement ?? null; actual; actual = actual.parentElement) {
    const { overflowY } = getComputedStyle(actual);
    if (overflowY === 'auto' || overflowY === 'scroll') return actual;
  }
  return null;
}

/**
 * Scrolls, animated, so that the block laid out by `evento` starts at the top
 * of the view. In the browser build the scroll view does not reach the
 * screen's ref, so the scrolling element around the block is used; and since
 * the browser drops an animated scroll that starts while a modal opens over
 * the page (the graded parameter's detail), one that has not arrived after a
 * moment is completed at once.
 */
export function desplazarHasta(scroll: RefObject<ScrollView | null>, evento: LayoutChangeEvent): void {
  const y = evento.nativeEvent.layout.y;
  const contenedor = desplazable((evento.nativeEvent as unknown as { target?: Element }).target ?? null);
  if (!contenedor) {
    scroll.current?.scrollTo({ y, animated: true });
    return;
  }
  contenedor.scrollTo({ top: y, behavior: 'smooth' });
  setTimeout(() => {
    const destino = Math.min(y, contenedor.scrollHeight - contenedor.clientHeight);
    if (contenedor.isConnected && Math.abs(contenedor.scrollTop - destino) > 1) contenedor.scrollTop = destino;
  }, ESPERA_MS);
}
