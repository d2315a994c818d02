import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';

/** Routes of the signed-in navigator that code outside the screens opens. */
export type SignedInTarget = 'Notificaciones' | 'Perfil';

/**
 * Opens a route of the signed-in navigator "App" through the global
 * navigation reference. Opens nothing, and answers false, while the
 * reference is not ready or "App" is not mounted (nobody signed in).
 */
export function openSignedInRoute(target: SignedInTarget): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  if (!root?.routes.some((route) => route.name === 'App')) return false;
  const params =
    target === 'Perfil' ? { screen: 'Tabs', params: { screen: 'Perfil' } } : { screen: 'Notificaciones' };
  navigationRef.dispatch(CommonActions.navigate('App', params));
  return true;
}
