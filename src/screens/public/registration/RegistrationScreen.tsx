import React from 'react';

import type { RootScreenProps } from '@/navigation/root/types';

import { PublicPlaceholder } from '../PublicPlaceholder';

/** Route "Registration" of the public area. */
export function RegistrationScreen({ route, navigation }: RootScreenProps<'Registration'>): React.JSX.Element {
  const params = route.params as { name?: string } | undefined;
  return <PublicPlaceholder title={params?.name ?? 'Preinscripción'} navigation={navigation} />;
}

export default RegistrationScreen;
