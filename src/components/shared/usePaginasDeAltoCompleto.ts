import { useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type ViewStyle } from 'react-native';

export interface PaginasDeAltoCompleto {
  /** The style of each page: as wide as the screen, as tall as the paged list once measured. */
  estiloDePagina: ViewStyle;
  /** The `onLayout` of the paged list. */
  alMedirPaginas: (evento: LayoutChangeEvent) => void;
}

/**
 * A horizontal paged list does not bound its pages' height: a vertical list
 * inside a page would grow to its whole content and never scroll. Each page
 * takes the height the paged list is laid out with.
 */
export function usePaginasDeAltoCompleto(): PaginasDeAltoCompleto {
  const { width } = useWindowDimensions();
  const [alto, setAlto] = useState<number | undefined>(undefined);
  const alMedirPaginas = useCallback((evento: LayoutChangeEvent) => setAlto(evento.nativeEvent.layout.height), []);
  return { estiloDePagina: alto === undefined ? { width } : { width, height: alto }, alMedirPaginas };
}
