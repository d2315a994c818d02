import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { opcionesDePestanas } from '@/components/cursos/opcionesDePestanas';
import { ModalStudent } from '@/components/grading/ModalStudent';
import { Message } from '@/components/shared/Message';
import { useAppSelector } from '@/core/store/hooks';

import { DetalleDeEstudianteAsistenciaScreen, routePathDetalleDeEstudianteAsistencia } from './DetalleDeEstudianteAsistenciaScreen';
import {
  DetalleDeEstudianteNotasScreenIndividual,
  TEXTO_NOTAS_NO_DISPONIBLES,
} from './notas/DetalleDeEstudianteNotasScreenIndividual';
import { routePathDetalleDeEstudianteNotasIndividual } from './routes';
import type { ParametrosDetalleDeEstudianteIndividual } from './types';

export { routePathDetalleDeEstudianteTopTabsIndividual } from './routes';

const Tab = createMaterialTopTabNavigator();

export interface DetalleDeEstudianteTopTabsIndividualProps {
  route?: { params?: Partial<ParametrosDetalleDeEstudianteIndividual> };
}

/**
 * A student's detail in an individual subject: the student picker above the
 * tabs "Notas" and, when the institution shows attendance detail,
 * "Inasistencia". The subject and period come from the filter store, the
 * student from the picker.
 */
export function DetalleDeEstudianteTopTabsIndividual(props: DetalleDeEstudianteTopTabsIndividualProps): React.JSX.Element {
  const params = props.route?.params;
  const detalleInasistencia = useAppSelector((state) => state.auth.configapp?.menu?.DetalleInasistencia === true);
  // Opened without a student (a bad link): nothing to show.
  if (!params?.item) return <Message text={TEXTO_NOTAS_NO_DISPONIBLES} />;
  const { item, evaluations } = params;
  const iniciales = {
    item,
    index: params.index,
    evaluations,
    matriculaPlanAcademicoConsecutivoP: params.matriculaPlanAcademicoConsecutivoP,
    planAcademico: params.planAcademico,
  };

  return (
    <View style={styles.contenedor}>
      {/* The picker writes the tapped student on its first showing, before the tabs' first load. */}
      <ModalStudent estudianteActual={item} listaDeEstudiantes={evaluations ?? []} />
      <Tab.Navigator
        initialRouteName={routePathDetalleDeEstudianteNotasIndividual()}
        style={styles.contenedor}
        screenOptions={opcionesDePestanas}
      >
        <Tab.Screen
          name={routePathDetalleDeEstudianteNotasIndividual()}
          component={DetalleDeEstudianteNotasScreenIndividual}
          options={{ title: 'Notas' }}
          initialParams={iniciales}
        />
        {detalleInasistencia ? (
          <Tab.Screen
            name={routePathDetalleDeEstudianteAsistencia()}
            component={DetalleDeEstudianteAsistenciaScreen}
            options={{ title: 'Inasistencia' }}
            initialParams={iniciales}
          />
        ) : null}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  contenedor: { flex: 1 },
});

export default DetalleDeEstudianteTopTabsIndividual;
