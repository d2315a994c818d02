/*
 * Builds the top tabs of one course and passes the course key from the route to each page as its
 * initial parameter. The attendance page exists only while the stored configuration has its flag
 * on, so the set of tabs changes with the store even when the course is already open.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';

import { AsistenciasGlobalesScreen } from './AsistenciasGlobalesScreen';
import { ListaDeEstudiantesScreen } from './ListaDeEstudiantesScreen';

const Tab = createMaterialTopTabNavigator();

export interface ListaDeEstudiantesCursosTopTabsProps {
  route: { params?: { planAcademico?: number } };
}

/** A course's pages: "Notas", and "Inasistencias" while the institution details attendance. */
export function ListaDeEstudiantesCursosTopTabs({ route }: ListaDeEstudiantesCursosTopTabsProps): React.JSX.Element {
  const planAcademico = route.params?.planAcademico;
  // A missing configuration, menu or flag counts as off. As the selector returns a boolean, other
  // changes in the configuration do not redraw the tabs.
  const detalleInasistencia = useAppSelector((state) => state.auth.configapp?.menu?.DetalleInasistencia === true);
  // The key may be undefined here; the "Notas" page turns that into 0 itself.
  const parametros = { planAcademico };

  return (
    <Tab.Navigator
      initialRouteName="Notas"
      style={styles.contenedor}
      screenOptions={{
        // Each page reads its data when it is first shown.
        lazy: true,
        sceneStyle: { backgroundColor: theme.colors.backgroundGreyApp },
        tabBarIndicatorStyle: { backgroundColor: theme.colors.primary },
        tabBarLabelStyle: styles.etiqueta,
      }}
    >
      <Tab.Screen name="Notas" component={ListaDeEstudiantesScreen} initialParams={parametros} />
      {detalleInasistencia ? (
        <Tab.Screen name="Inasistencias" component={AsistenciasGlobalesScreen} initialParams={parametros} />
      ) : null}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  contenedor: { flex: 1 },
  etiqueta: { textTransform: 'none' },
});

export default ListaDeEstudiantesCursosTopTabs;
