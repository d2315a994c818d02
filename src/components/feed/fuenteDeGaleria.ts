import type { GallerySource } from '@/components/shared/ImageGalleryModal';

import { separarImagenes } from './separarImagenes';

/**
 * What the picture gallery shows for a card's `Images` (a list, or the
 * feed's "&&&"-joined text), opened on `imageIndex`.
 */
export function fuenteDeGaleria(imagenes: string[] | string | null | undefined, imageIndex: number): GallerySource {
  const direcciones = Array.isArray(imagenes) ? imagenes : separarImagenes(imagenes);
  return {
    imagenes: direcciones.map((uri) => ({ source: { uri } })),
    imageIndex,
  };
}
