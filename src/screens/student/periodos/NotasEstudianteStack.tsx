/*
 * Hosts the period results screen in a one-route native stack, which is what gives it the shared
 * navigation header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { navigationHeader } from '@/components/header/NavigationHeader';

import { NotasEstudiantePeriodosScreen } from './NotasEstudiantePeriodosScreen';

/**
 * Created once at module level; creating it during render would yield new component types each
 * time and remount the screen.
 */
const Stack = createNativeStackNavigator();

/** "Notas" tab of the period-model student: the period results. */
export function NotasEstudianteStack(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="Notas" screenOptions={{ header: navigationHeader(false) }}>
      <Stack.Screen name="Notas" component={NotasEstudiantePeriodosScreen} />
    </Stack.Navigator>
  );
}

export default NotasEstudianteStack;
