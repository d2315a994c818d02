/*
 * Wraps the profile screen in a one-screen native stack, which gives it a header and the shared
 * screen layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { PerfilScreen } from '@/screens/auth/profile/PerfilScreen';

import { navigationHeader } from '@/components/header/NavigationHeader';
import { limiteDePantalla } from '@/components/root/limiteDePantalla';

/**
 * Created once at module level: a new navigator per render would remount the stack and lose its
 * state.
 */
const Stack = createNativeStackNavigator();

/** "Perfil" tab of every router. */
export function PerfilStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenLayout={limiteDePantalla} initialRouteName="Perfil" screenOptions={{ header: navigationHeader(false) }}>
      <Stack.Screen name="Perfil" component={PerfilScreen} />
    </Stack.Navigator>
  );
}

export default PerfilStack;
