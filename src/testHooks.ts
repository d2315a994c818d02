import { forzarFalloDePantalla } from '@/components/root/limiteDePantalla';
import { getConfigApp } from '@/core/config/configApp';
import { store } from '@/core/store';

declare global {
  var __morvTest:
    | {
        getState: typeof store.getState;
        dispatch: typeof store.dispatch;
        getConfigApp: typeof getConfigApp;
        /** Makes the screen of route `ruta` fail while drawing (null: none). */
        forzarFalloDePantalla: typeof forzarFalloDePantalla;
      }
    | undefined;
}

/**
 * Test builds only (EXPO_PUBLIC_TEST_HOOKS=1): lets the browser tests read
 * the store and the stored configuration the way the app sees them.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  globalThis.__morvTest = {
    getState: store.getState,
    dispatch: store.dispatch,
    getConfigApp,
    forzarFalloDePantalla,
  };
}
