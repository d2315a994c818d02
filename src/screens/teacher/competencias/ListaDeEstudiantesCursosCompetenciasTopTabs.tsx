import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';

import { Asistencia } from './Asistencia';
import { Notas } from './Notas';
import {
  routePathAsistenciaCompetencias,
  routePathListaDeEstudiantesCursosCompetenciasTopTabs,
  routePathNotasCompetencias,
} from './routes';

export { routePathListaDeEstudiantesCursosCompetenciasTopTabs };

const Tab = createMaterialTopTabNavigator();

/** An evidence's tabs: "Notas", and "Asistencia" while the institution details attendance. */
export function ListaDeEstudiantesCursosCompetenciasTopTabs(): React.JSX.Element {
  const detalleInasistencia = useAppSelector((state) => state.auth.configapp?.menu?.DetalleInasistencia === true);
  return (
    <Tab.Navigator
      initialRouteName={routePathNotasCompetencias()}
      style={styles.contenedor}
      screenOptions={{
        sceneStyle: { backgroundColor: theme.colors.backgroundGreyApp },
        tabBarIndicatorStyle: { backgroundColor: theme.colors.primary },
        tabBarLabelStyle: styles.etiqueta,
      }}
    >
      <Tab.Screen name={routePathNotasCompetencias()} component={Notas} options={{ title: 'Notas' }} initialParams={{}} />
      {detalleInasistencia ? (
        <Tab.Screen
          name={routePathAsistenciaCompetencias()}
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
