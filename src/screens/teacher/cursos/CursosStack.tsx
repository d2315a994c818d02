/*
 * Puts the course tab container in a native stack of one screen, so that the header built by
 * navigationHeader(false) is drawn for it with the title "Cursos".
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { navigationHeader } from '@/components/header/NavigationHeader';

import { CursosTab } from './CursosTab';
import { TabRoutes } from '@/core/navigation/routeNames';

const Stack = createNativeStackNavigator();

/** "Course" tab of the Regular teacher: the course list. */
export function CursosStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ header: navigationHeader(false) }}>
      <Stack.Screen name={TabRoutes.CursosRegular} component={CursosTab} options={{ title: 'Cursos' }} />
    </Stack.Navigator>
  );
}

export default CursosStack;
