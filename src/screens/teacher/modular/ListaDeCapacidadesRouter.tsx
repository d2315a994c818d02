/*
 * Wraps the capacities screen in a stack of its own and hands it the parameters received by the
 * outer route.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { ListaDeCapacidadesScren } from './ListaDeCapacidadesScren';

const Stack = createNativeStackNavigator();

/** The capacities and indicators of a student; the screen draws its own title bar. */
export function ListaDeCapacidadesRouter({ route }: { route: RouteProp<ParamListBase> }): React.JSX.Element {
  // Without `initialParams` the inner screen would get no student or plan and would show
  // PantallaSinDatos.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="ListaDeCapacidadesScreen"
        component={ListaDeCapacidadesScren}
        options={{ title: 'Cursos' }}
        initialParams={route.params}
      />
    </Stack.Navigator>
  );
}

export default ListaDeCapacidadesRouter;
