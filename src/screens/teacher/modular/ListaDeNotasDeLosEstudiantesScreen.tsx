/*
 * Lays out a student selector above two swipeable tabs, grades and absences, and gives both tabs
 * the same indicator params. The selector gets the starting student and the list from the route.
 * The absences tab takes the selected student from the shared store and not from these params, so
 * the params may still name the first student after another is chosen.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { ModalStudent } from '@/components/grading/ModalStudent';
import { theme } from '@/core/theme/theme';
import { InnerRoutes } from '@/core/navigation/routeNames';

import { ListaDeInasistenciasScreen } from './ListaDeInasistenciasScreen';
import { ListaDeNotasScreen } from './ListaDeNotasScreen';
import { ModularStyles } from './styles';
import type { ParametrosHojaIndicador } from './types';

/**
 * Kept at module level so that the tabs are not remounted on each render.
 */
const Tab = createMaterialTopTabNavigator();

/**
 * `as const` keeps the literal types; widened to string, these values would not fit the label's
 * text style.
 */
const opcionesDeTabs = {
  tabBarActiveTintColor: theme.colors.primary,
  tabBarInactiveTintColor: theme.colors.grayDark,
  tabBarIndicatorStyle: { backgroundColor: theme.colors.primary },
  tabBarLabelStyle: { fontWeight: 'bold' as const, textTransform: 'none' as const },
};

/**
 * The indicator sheet of a student: the student selector over the tabs
 * "Notas" and "Inasistencias", which follow the selected student.
 */
export function ListaDeNotasDeLosEstudiantesScreen({
  route,
}: {
  route: Pick<RouteProp<ParamListBase>, 'params'>;
}): React.JSX.Element {
  const params = route.params as ParametrosHojaIndicador;
  // A route without listaDeEstudiantes gives the selector an empty list instead of undefined.
  return (
    <View style={ModularStyles.container}>
      <ModalStudent estudianteActual={params.estudianteActual} listaDeEstudiantes={params.listaDeEstudiantes ?? []} />
      <Tab.Navigator initialRouteName={InnerRoutes.Notas} screenOptions={opcionesDeTabs}>
        <Tab.Screen name={InnerRoutes.Notas} component={ListaDeNotasScreen} options={{ title: 'Notas' }} initialParams={params} />
        <Tab.Screen
          name={InnerRoutes.Inasistencias}
          component={ListaDeInasistenciasScreen}
          options={{ title: 'Inasistencias' }}
          initialParams={params}
        />
      </Tab.Navigator>
    </View>
  );
}

export default ListaDeNotasDeLosEstudiantesScreen;
