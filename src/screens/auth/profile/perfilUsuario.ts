import type { ImageSourcePropType } from 'react-native';

import { roles, type RoleItem } from '@/config/build';
import type { Usuario } from '@/core/config/configApp';

const fotoHombre: ImageSourcePropType = require('@/assets/img/no-photo-m.png');
const fotoMujer: ImageSourcePropType = require('@/assets/img/no-photo-f.png');

/** The user's picture: the stored photo, else the placeholder of the user's gender, else none. */
export function getFotoDePerfil(usuario: Partial<Usuario>): ImageSourcePropType | null {
  if (usuario.UrlFoto) return { uri: usuario.UrlFoto.replace('desarrollo', 'academico') };
  if (usuario.Genero === 'M') return fotoHombre;
  if (usuario.Genero === 'F') return fotoMujer;
  return null;
}

/** A photo address with a fresh fragment, so the picture is fetched again. */
export function renovarUrlFoto(urlFoto: string | null | undefined, random: () => number = Math.random): string | null | undefined {
  if (!urlFoto) return urlFoto;
  const numero = Math.floor(1000000 * random());
  return urlFoto.replace('#_public', `#${numero}`);
}

/** The role entry of a stored role id (the text "2" and the number 2 are the same role). */
export function getRolDeUsuario(rolId: unknown): RoleItem | undefined {
  if (rolId === null || rolId === undefined || rolId === '') return undefined;
  return roles.find((rol) => String(rol.id) === String(rolId));
}
