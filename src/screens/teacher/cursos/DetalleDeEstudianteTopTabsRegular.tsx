import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalStudent } from '@/components/grading/ModalStudent';
import { Message } from '@/components/shared/Message';
import { useAppSelector } from '@/core/store/hooks';
import { opcionesDePestanas } from '@/components/cursos/opcionesDePestanas';

import { DetalleDeEstudianteAsistenciaScreen } from './detalleEstudiante/DetalleDeEstudianteAsistenciaScreen';
import { DetalleDeEstudianteNotasScreen, TEXTO_NOTAS_NO_DISPONIBLES } from './detalleEstudiante/DetalleDeEstudianteNotasScreen';
import {
  routePathDetalleDeEstudianteAsistencia,
  routePathDetalleDeEstudianteNotas,
} from './detalleEstudiante/routes';
import type { ParametrosDetalleDeEstudiante } from './Notes';

const Tab = createMaterialTopTabNavigator();

export interface DetalleDeEstudianteTopTabsRegularProps {
  route?: { params?: ParametrosDetalleDeEstudiante };
}

/** A student's detail in a Regular course: the student picker above the tabs "Notas" and "Inasistencia". */
export function DetalleDeEstudianteTopTabsRegular(props: DetalleDeEstudianteTopTabsRegularProps): React.JSX.Element {
  const params = props.route?.params;
  const detalleInasistencia = useAppSelector((state) => Boolean(state.auth.configapp?.menu?.DetalleInasistencia));
  // Opened without a student (a bad link): nothing to show.
  if (!params?.item) return <Message text={TEXTO_NOTAS_NO_DISPONIBLES} />;
  const { item, evaluations } = params;

  return (
    <View style={styles.contenedor}>
      {/* The picker writes the tapped student on its first showing, before the tabs' first load. */}
      <ModalStudent estudianteActual={item} listaDeEstudiantes={evaluations ?? []} />
        <Tab.Navigator
          initialRouteName={routePathDetalleDeEstudianteNotas()}
          style={styles.contenedor}
          screenOptions={opcionesDePestanas}
        >
          <Tab.Screen
            name={routePathDetalleDeEstudianteNotas()}
            component={DetalleDeEstudianteNotasScreen}
            options={{ title: 'Notas' }}
            initialParams={params}
          />
          {detalleInasistencia ? (
            <Tab.Screen
              name={routePathDetalleDeEstudianteAsistencia()}
              component={DetalleDeEstudianteAsistenciaScreen}
              options={{ title: 'Inasistencia' }}
              initialParams={params}
            />
          ) : null}
        </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  contenedor: { flex: 1 },
});

export default DetalleDeEstudianteTopTabsRegular;
