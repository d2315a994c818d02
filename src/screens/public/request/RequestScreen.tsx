import React from 'react';

import type { RootScreenProps } from '@/navigation/root/types';

import { PublicPlaceholder } from '../PublicPlaceholder';

/** Route "Request" of the public area. */
export function RequestScreen({ route, navigation }: RootScreenProps<'Request'>): React.JSX.Element {
  const params = route.params as { name?: string } | undefined;
  return <PublicPlaceholder title={params?.name ?? 'Solicitudes'} navigation={navigation} />;
}

export default RequestScreen;
