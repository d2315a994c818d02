/*
 * Gives the student list a native stack of its own with a single route, and passes the outer
 * route's params on to the screen as its initial params.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { ListaDeEstudiantesScreen } from './ListaDeEstudiantesScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount the list.
 */
const Stack = createNativeStackNavigator();

/** The students of a modular course; the screen draws its own title bar. */
export function ListaDeEstudiantesRouter({ route }: { route: RouteProp<ParamListBase> }): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="ListaDeEstudiantesScreen"
        component={ListaDeEstudiantesScreen}
        options={{ title: 'Cursos' }}
        initialParams={route.params}
      />
    </Stack.Navigator>
  );
}

export default ListaDeEstudiantesRouter;
