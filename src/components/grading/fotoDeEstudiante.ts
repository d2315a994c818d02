import type { ImageResizeMode, ImageSourcePropType } from 'react-native';

import type { EstudianteCurso } from '@/core/grading/types';

/** The server's placeholder addresses that mean "no photo". */
const SIN_FOTO_DEL_SERVIDOR = ['/Images/no-photo-m.png', '/Images/no-photo-f.png'];

const FOTO_F: ImageSourcePropType = require('@/assets/img/no-photo-f.png');
const FOTO_M: ImageSourcePropType = require('@/assets/img/no-photo-m.png');

export interface FotoDeEstudiante {
  source: ImageSourcePropType;
  resizeMode: ImageResizeMode;
}

/**
 * The picture of a student row: the remote photo (filling its circle), or
 * the app's own placeholder for the student's gender (fitted into it), or
 * none when the row has no photo and no known gender.
 */
export function fotoDeEstudiante(
  estudiante: Pick<EstudianteCurso, 'UrlFoto' | 'per_genero'>,
): FotoDeEstudiante | null {
  const url = estudiante.UrlFoto;
  if (url && !SIN_FOTO_DEL_SERVIDOR.includes(url)) {
    return { source: { uri: url }, resizeMode: 'cover' };
  }
  if (estudiante.per_genero === 'F') return { source: FOTO_F, resizeMode: 'contain' };
  if (estudiante.per_genero === 'M') return { source: FOTO_M, resizeMode: 'contain' };
  return null;
}
