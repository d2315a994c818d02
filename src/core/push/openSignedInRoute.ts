import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes, RootRoutes, TabRoutes } from '@/core/navigation/routeNames';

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
  if (!root?.routes.some((route) => route.name === RootRoutes.App)) return false;
  const params =
    target === TabRoutes.Perfil
      ? { screen: AppRoutes.Tabs, params: { screen: TabRoutes.Perfil } }
      : { screen: AppRoutes.Notificaciones };
  navigationRef.dispatch(CommonActions.navigate(RootRoutes.App, params));
  return true;
}
