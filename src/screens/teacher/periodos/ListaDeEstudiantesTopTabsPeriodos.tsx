/*
 * Sets up the tabs of a group's students and decides whether the attendance tab exists. That tab
 * needs both the menu flag DetalleInasistencia from the store and a current period, which
 * usePeriodoActual looks up by groupId. The grades tab is there from the first render, and the
 * attendance tab joins it once the lookup answers with a code. Both tabs receive the same groupId
 * and groupName.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useMontado } from '@/core/hooks/useMontado';
import { useAppSelector } from '@/core/store/hooks';
import { opcionesDePestanas } from '@/components/cursos/opcionesDePestanas';
import { mensajeDeError } from '@/core/mensajeDeError';

import { getPeriodoActualService } from './getPeriodoActualService';
import { ListaDeEstudiantesAsistenciaPeriodosScreen } from './ListaDeEstudiantesAsistenciaPeriodosScreen';
import { ListaDeEstudiantesNotasPeriodosScreen } from './ListaDeEstudiantesNotasPeriodosScreen';
import { InnerRoutes } from '@/core/navigation/routeNames';


/**
 * Kept outside the component so that a render caused by the lookup's answer does not replace the
 * navigator and remount the grades tab.
 */
const Tab = createMaterialTopTabNavigator();

/** True when a current-period code names a period. */
function tieneCodigo(codigo: number | string | null | undefined): boolean {
  // Compares instead of testing for truth, so a code of 0 counts as a period.
  return codigo !== null && codigo !== undefined && String(codigo) !== '';
}

/** Whether the group has a current period: false until the lookup answers with a code, and after a failure. */
function usePeriodoActual(planAcademico: number | string | undefined): boolean {
  const montado = useMontado();
  const [hayPeriodo, setHayPeriodo] = useState(false);
  useEffect(() => {
    // Without a group no request is sent and the state is left as it stands.
    if (planAcademico === undefined) return;
    getPeriodoActualService({ planAcademico })
      .then((periodo) => {
        // The answer may come after the screen has closed; the ref is read at that moment, so a
        // late answer sets no state.
        if (montado.current) setHayPeriodo(tieneCodigo(periodo.codigo));
      })
      .catch((error: unknown) => {
        // The failure goes to the console and not to the user, who keeps the grades tab and simply
        // gets no attendance tab.
        console.error(
          'src/screens/teacher/periodos/ListaDeEstudiantesTopTabsPeriodos.tsx getPeriodoActual:',
          mensajeDeError(error),
        );
        // Needed when an earlier lookup had found a period: without it, a failure for the next
        // group would leave the attendance tab standing.
        if (montado.current) setHayPeriodo(false);
      });
  }, [montado, planAcademico]);
  return hayPeriodo;
}

export interface ListaDeEstudiantesTopTabsPeriodosProps {
  route: { params?: { groupId?: number; groupName?: string } };
}

/** A group's students: "Notas", and "Inasistencia" when attendance is detailed and the group has a current period. */
export function ListaDeEstudiantesTopTabsPeriodos({ route }: ListaDeEstudiantesTopTabsPeriodosProps): React.JSX.Element {
  const groupId = route.params?.groupId;
  // Copied into the initialParams of each tab, because a tab screen receives its own route and not
  // this screen's.
  const parametros = { groupId, groupName: route.params?.groupName };
  // The optional chaining gives undefined while the configuration is absent, and the comparison
  // turns that, like any value other than true, into false.
  const detalleInasistencia = useAppSelector((state) => state.auth.configapp?.menu?.DetalleInasistencia === true);
  const hayPeriodoActual = usePeriodoActual(groupId);

  return (
    <Tab.Navigator
      initialRouteName={InnerRoutes.ListaDeEstudiantesNotasPeriodos}
      style={styles.contenedor}
      screenOptions={opcionesDePestanas}
    >
      <Tab.Screen
        name={InnerRoutes.ListaDeEstudiantesNotasPeriodos}
        component={ListaDeEstudiantesNotasPeriodosScreen}
        options={{ title: 'Notas' }}
        initialParams={parametros}
      />
      {detalleInasistencia && hayPeriodoActual ? (
        <Tab.Screen
          name={InnerRoutes.ListaDeEstudiantesAsistenciaPeriodos}
          component={ListaDeEstudiantesAsistenciaPeriodosScreen}
          // Drawn when first chosen: its reads wait until the tab is opened.
          options={{ title: 'Inasistencia', lazy: true }}
          initialParams={parametros}
        />
      ) : null}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  contenedor: { flex: 1 },
});

export default ListaDeEstudiantesTopTabsPeriodos;
