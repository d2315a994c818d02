/*
 * Wraps the course list in a native stack with a single screen, which supplies its header and
 * title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { navigationHeader } from '@/components/header/NavigationHeader';
import { InnerRoutes } from '@/core/navigation/routeNames';

import { CursosScreen } from './CursosScreen';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and remount its screens.
 */
const Stack = createNativeStackNavigator();

/** "Course" tab of the competency-model teacher: the course list. */
export function CourseStack(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ header: navigationHeader(false) }}>
      <Stack.Screen name={InnerRoutes.Main} component={CursosScreen} options={{ title: 'Cursos' }} />
    </Stack.Navigator>
  );
}

export default CourseStack;
