import { StackActions } from '@react-navigation/native';

import { clearConfigApp, getConfigAppAttribute } from '@/core/config/configApp';
import { fetch_closesesion, logout } from '@/core/slices/auth/authActions';
import { fetch_register_token } from '@/core/slices/notifications';
import { navigationRef } from '@/core/navigation/navigationRef';
import { initialRootRoute } from '@/navigation/root/initialRootRoute';

/** What the sign-out needs of the store. */
export interface StoreDeSesion {
  dispatch: (action: { type: string }) => unknown;
  getState: () => { auth: { closesesion: { ok: boolean } | null } };
  subscribe: (listener: () => void) => () => void;
}

/** First screen of the edition: the landing page (customised) or the sign-in (generic). */
export function pantallaInicial(): string {
  return initialRootRoute;
}

/** Resolves once the auth worker has confirmed the closed session. */
function esperarCierreConfirmado(store: StoreDeSesion): Promise<void> {
  return new Promise((resolve) => {
    const confirmado = () => store.getState().auth.closesesion?.ok === true;
    if (confirmado()) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (confirmado()) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/** Returns to the edition's first screen, removing the signed-in stack. */
export function irAPantallaInicial(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popTo(pantallaInicial()));
}

/**
 * Signs the user out: keeps the device's push token, resets the stored
 * configuration and asks the auth worker to close the session; once it
 * confirms, clears the whole state, registers the kept push token again
 * without a signed-in user and returns to the first screen.
 *
 * The confirmation is awaited on the store itself, so the sequence ends
 * even when the screen that started it has been unmounted meanwhile.
 */
export async function cerrarSesion(store: StoreDeSesion, irAlInicio: () => void = irAPantallaInicial): Promise<void> {
  const tokenPush = (await getConfigAppAttribute('client_token_push')) ?? null;
  void clearConfigApp();
  store.dispatch(fetch_closesesion());
  await esperarCierreConfirmado(store);
  store.dispatch(logout());
  store.dispatch(fetch_register_token(tokenPush));
  irAlInicio();
}
