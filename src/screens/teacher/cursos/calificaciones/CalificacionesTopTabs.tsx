import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { groupsActions } from '@/core/slices/groups';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';

import { EstudiantesTab } from './EstudiantesTab';
import { esModoCurso, tituloPrimeraPestana, valoresDelDetalle } from './getters';
import { InasistenciasTab } from './InasistenciasTab';
import { SelectorEstudiante } from './SelectorEstudiante';
import type { ParametrosCalificaciones } from './types';

const Tab = createMaterialTopTabNavigator();

/**
 * The store-driven course detail ("Calificaciones", "DetailGroup"). Without
 * an enrolment it shows the course's students; with one, the student picker
 * over that student's grades, and the period's attendance once a period is
 * chosen. When the screen closes it forgets the picked student, so the next
 * student opened from a list is the one tapped.
 */
export function CalificacionesTopTabs(): React.JSX.Element {
  const route = useRoute<RouteProp<Record<string, ParametrosCalificaciones | undefined>>>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const graperid = useAppSelector((state) => state.groups.graperid);
  const valores = valoresDelDetalle(route.params, graperid);
  const modoCurso = esModoCurso(valores.enrollmentId);
  const conPeriodo = graperid !== null && graperid !== undefined;

  useEffect(() => () => void dispatch(groupsActions.fetch_enrollmentid(null)), [dispatch]);

  return (
    <View style={styles.contenedor}>
      {modoCurso ? null : <SelectorEstudiante indexEstudent={valores.indexEstudent} />}
      <Tab.Navigator
        initialRouteName="Estudiantes"
        style={styles.contenedor}
        screenOptions={{
          sceneStyle: { backgroundColor: theme.colors.backgroundGreyApp },
          tabBarIndicatorStyle: { backgroundColor: theme.colors.primary },
          tabBarLabelStyle: styles.etiqueta,
        }}
      >
        <Tab.Screen name="Estudiantes" options={{ title: tituloPrimeraPestana(modoCurso, graperid) }}>
          {() => <EstudiantesTab valores={valores} navigation={navigation} />}
        </Tab.Screen>
        {conPeriodo ? (
          <Tab.Screen name="Inasistencias" options={{ title: 'Inasistencias' }}>
            {() => <InasistenciasTab valores={valores} />}
          </Tab.Screen>
        ) : null}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  contenedor: { flex: 1 },
  etiqueta: { textTransform: 'none' },
});

export default CalificacionesTopTabs;
