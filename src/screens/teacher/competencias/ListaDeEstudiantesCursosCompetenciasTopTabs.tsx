/*
 * Builds the tab screen that opens for one evidence, with the grade list first and an attendance
 * tab that depends on a flag in the signed-in user's configuration. The flag comes from the store,
 * so the set of tabs follows it while the screen is open.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';

import { Asistencia } from './Asistencia';
import { Notas } from './Notas';
import { InnerRoutes } from '@/core/navigation/routeNames';


/**
 * Created once for the module; a navigator made during render would be a new component type each
 * time and would remount its tabs.
 */
const Tab = createMaterialTopTabNavigator();

/** An evidence's tabs: "Notas", and "Asistencia" while the institution details attendance. */
export function ListaDeEstudiantesCursosCompetenciasTopTabs(): React.JSX.Element {
  // The strict comparison yields a plain boolean: a missing configapp, menu or flag counts as off.
  const detalleInasistencia = useAppSelector((state) => state.auth.configapp?.menu?.DetalleInasistencia === true);
  return (
    <Tab.Navigator
      initialRouteName={InnerRoutes.NotasCompetencias}
      style={styles.contenedor}
      screenOptions={{
        sceneStyle: { backgroundColor: theme.colors.backgroundGreyApp },
        tabBarIndicatorStyle: { backgroundColor: theme.colors.primary },
        tabBarLabelStyle: styles.etiqueta,
      }}
    >
      <Tab.Screen name={InnerRoutes.NotasCompetencias} component={Notas} options={{ title: 'Notas' }} initialParams={{}} />
      {detalleInasistencia ? (
        <Tab.Screen
          name={InnerRoutes.AsistenciaCompetencias}
          component={Asistencia}
          options={{ title: 'Asistencia' }}
          initialParams={{}}
        />
      ) : null}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  contenedor: { flex: 1 },
  etiqueta: { textTransform: 'none' },
});

export default ListaDeEstudiantesCursosCompetenciasTopTabs;
