import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { InnerRoutes } from '@/core/navigation/routeNames';

import { CursosScreen } from './CursosScreen';

const Stack = createNativeStackNavigator();

/** "Course" tab of the modular teacher; the course list draws its own title bar. */
export function CursosStack(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name={InnerRoutes.Main} component={CursosScreen} options={{ title: 'Cursos' }} />
    </Stack.Navigator>
  );
}

export default CursosStack;
