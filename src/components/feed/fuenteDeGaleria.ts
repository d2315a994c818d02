import type { GallerySource } from '@/components/shared/ImageGalleryModal';

import { separarImagenes } from './separarImagenes';

/** What the picture gallery shows for a card's `Images`, opened on `imageIndex`. */
export function fuenteDeGaleria(imagenes: string | null | undefined, imageIndex: number): GallerySource {
  return {
    imagenes: separarImagenes(imagenes).map((uri) => ({ source: { uri } })),
    imageIndex,
  };
}
