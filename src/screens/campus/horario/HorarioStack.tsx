/*
 * Puts the timetable screen in a native stack of its own, so that it gets the app's navigation
 * header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { navigationHeader } from '@/components/header/NavigationHeader';
import { TabRoutes } from '@/core/navigation/routeNames';

import { HorarioScreen } from './HorarioScreen';

/**
 * Created once, outside the component; a new stack on each render would remount the screen and
 * lose its state.
 */
const Stack = createNativeStackNavigator();

/** "Horario" tab of every router: the timetable. */
export function HorarioStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ header: navigationHeader(false) }}>
      <Stack.Screen name={TabRoutes.Horario} component={HorarioScreen} />
    </Stack.Navigator>
  );
}

export default HorarioStack;
