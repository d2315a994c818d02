/*
 * Wraps the group list in a native stack with the single route "Main", which gives it a header
 * drawn by navigationHeader(false) and the title "Grupos".
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { navigationHeader } from '@/components/header/NavigationHeader';

import { DocentePeriodoGruposScreen } from './DocentePeriodoGruposScreen';

/**
 * Made once for the module; a navigator created inside the component would be a new type at each
 * render and remount its screen.
 */
const Stack = createNativeStackNavigator();

/** "Course" tab of the period-model teacher: the group list. */
export function GruposRouter(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ header: navigationHeader(false) }}>
      <Stack.Screen name="Main" component={DocentePeriodoGruposScreen} options={{ title: 'Grupos' }} />
    </Stack.Navigator>
  );
}

export default GruposRouter;
