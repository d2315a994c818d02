import type { ConfigAppSnapshot, Personalizacion, RespuestaLogin } from '@/core/slices/auth/types';

import type { ScreenAfterLoginProps } from './ScreenAfterLogin';

export interface FuentesDeTabs {
  configapp: ConfigAppSnapshot | null;
  menu: Personalizacion | null;
  login: RespuestaLogin | null;
}

/**
 * The model and role the tab router is chosen by. The payload fetched in
 * this run wins over the stored one; the stored role (as text) wins over the
 * roles of the sign-in reply.
 */
export function getEntradasDeTabs({ configapp, menu, login }: FuentesDeTabs): Required<ScreenAfterLoginProps> {
  const modeloActual = menu?.ModeloDeEvaluacion;
  const typeModelEvaluation =
    menu && modeloActual !== null && modeloActual !== undefined
      ? modeloActual
      : (configapp?.menu?.ModeloDeEvaluacion ?? null);

  const rol = configapp?.rol;
  let userRol: string | null;
  if (rol !== null && rol !== undefined && rol !== '') {
    userRol = String(rol);
  } else {
    userRol = login && 'roles' in login && typeof login.roles === 'string' ? login.roles : null;
  }
  return { typeModelEvaluation, userRol };
}
