import React from 'react';

import type { RootScreenProps } from '@/navigation/root/types';

import { PublicPlaceholder } from '../PublicPlaceholder';

/** Route "Programs" of the public area. */
export function Programs({ route, navigation }: RootScreenProps<'Programs'>): React.JSX.Element {
  const params = route.params as { name?: string } | undefined;
  return <PublicPlaceholder title={params?.name ?? 'Programas'} navigation={navigation} />;
}

export default Programs;
