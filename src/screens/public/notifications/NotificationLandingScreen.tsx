import React from 'react';

import type { RootScreenProps } from '@/navigation/root/types';

import { PublicPlaceholder } from '../PublicPlaceholder';

/** Route "Notifications" of the public area. */
export function NotificationLandingScreen({ route, navigation }: RootScreenProps<'Notifications'>): React.JSX.Element {
  const params = route.params as { name?: string } | undefined;
  return <PublicPlaceholder title={params?.name ?? 'Notificaciones'} navigation={navigation} />;
}

export default NotificationLandingScreen;
