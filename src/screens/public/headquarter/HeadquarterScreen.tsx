import React from 'react';

import type { RootScreenProps } from '@/navigation/root/types';

import { PublicPlaceholder } from '../PublicPlaceholder';

/** Route "Headquarter" of the public area. */
export function HeadquarterScreen({ route, navigation }: RootScreenProps<'Headquarter'>): React.JSX.Element {
  const params = route.params as { name?: string } | undefined;
  return <PublicPlaceholder title={params?.name ?? 'Sede'} navigation={navigation} />;
}

export default HeadquarterScreen;
