import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { routePathCursosRegularTab } from '@/core/grading/routes';
import { navigationHeader } from '@/navigation/app/header/NavigationHeader';

import { CursosTab } from './CursosTab';

const Stack = createNativeStackNavigator();

/** "Course" tab of the Regular teacher: the course list. */
export function CursosStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ header: navigationHeader(false) }}>
      <Stack.Screen name={routePathCursosRegularTab()} component={CursosTab} options={{ title: 'Cursos' }} />
    </Stack.Navigator>
  );
}

export default CursosStack;
