import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { cerrarSesion, type StoreDeSesion } from './cerrarSesion';

/** The sign-out action of a screen; a second press while one runs is ignored. */
export function useCerrarSesion(): () => void {
  const store = useStore() as unknown as StoreDeSesion;
  const enCurso = useRef(false);

  return useCallback(() => {
    if (enCurso.current) return;
    enCurso.current = true;
    cerrarSesion(store)
      .catch((error: unknown) => {
        console.log('src/screens/auth/profile/useCerrarSesion.ts cerrarSesion', String(error));
      })
      .finally(() => {
        enCurso.current = false;
      });
  }, [store]);
}
