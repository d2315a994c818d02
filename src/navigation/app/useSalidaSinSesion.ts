import { useEffect } from 'react';

import { getConfigAppAttribute } from '@/core/config/configApp';
import { useAppSelector } from '@/core/store/hooks';
import { irAPantallaInicial } from '@/screens/auth/profile/cerrarSesion';

/**
 * The signed-in stack is entered after a sign-in or a stored session. On the
 * web its address can open it without either (a bookmark, the history, a
 * reload after the session was closed elsewhere): once the stored
 * configuration is known and holds no token, go back to the edition's first
 * screen, where the user signs in.
 *
 * The stored record is asked again before leaving, so a snapshot published
 * while a sign-in is still writing its token does not send the user away.
 */
export function useSalidaSinSesion(): void {
  const configapp = useAppSelector((state) => state.auth.configapp);
  // Absent: not read yet, or cleared by a sign-out that navigates by itself.
  const sinSesion = configapp !== null && !configapp.token;

  useEffect(() => {
    if (!sinSesion) return;
    let vigente = true;
    void getConfigAppAttribute('token').then((token) => {
      if (vigente && !token) irAPantallaInicial();
    });
    return () => {
      vigente = false;
    };
  }, [sinSesion]);
}
