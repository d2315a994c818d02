import React from 'react';

import type { RootScreenProps } from '@/navigation/root/types';

import { PublicPlaceholder } from '../PublicPlaceholder';

/** Route "Program" of the public area. */
export function LandingProgramRouter({ route, navigation }: RootScreenProps<'Program'>): React.JSX.Element {
  const params = route.params as { name?: string } | undefined;
  return <PublicPlaceholder title={params?.name ?? 'Programa'} navigation={navigation} />;
}

export default LandingProgramRouter;
