/** Separator of the picture addresses in a dashboard item's `Images`. */
export const SEPARADOR_IMAGENES = '&&&';

/**
 * The picture addresses of a card, in order. No pictures when the text is
 * absent or empty, or when it starts with the separator; two separators in a
 * row leave an empty address at that position.
 */
export function separarImagenes(imagenes: string | null | undefined): string[] {
  if (!imagenes) return [];
  const partes = imagenes.split(SEPARADOR_IMAGENES);
  return partes[0] === '' ? [] : partes;
}
