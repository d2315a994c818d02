import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { opcionesDePestanas } from '@/components/cursos/opcionesDePestanas';
import type { EstudianteCurso } from '@/core/grading/types';
import { useAppSelector } from '@/core/store/hooks';

import { ModalStudent } from './ModalStudent';

const Tab = createMaterialTopTabNavigator();

type ComponenteDePestana = NonNullable<React.ComponentProps<typeof Tab.Screen>['component']>;

export interface PestanaDelEstudiante {
  name: string;
  component: ComponenteDePestana;
  /** Drawn only when first opened. */
  lazy?: boolean;
}

export interface PestanasDelEstudianteProps {
  estudianteActual: EstudianteCurso;
  listaDeEstudiantes: EstudianteCurso[];
  notas: PestanaDelEstudiante;
  asistencia: PestanaDelEstudiante;
  /** The route parameters both tabs start with. */
  initialParams: object;
}

/**
 * A student's detail: the student picker above the tabs "Notas" and, when
 * the institution shows attendance detail, "Inasistencia". The picker writes
 * the student on its first showing, before the tabs' first load.
 */
export function PestanasDelEstudiante({
  estudianteActual,
  listaDeEstudiantes,
  notas,
  asistencia,
  initialParams,
}: PestanasDelEstudianteProps): React.JSX.Element {
  const detalleInasistencia = useAppSelector((state) => state.auth.configapp?.menu?.DetalleInasistencia === true);
  return (
    <View style={styles.contenedor}>
      <ModalStudent estudianteActual={estudianteActual} listaDeEstudiantes={listaDeEstudiantes} />
      <Tab.Navigator initialRouteName={notas.name} style={styles.contenedor} screenOptions={opcionesDePestanas}>
        <Tab.Screen name={notas.name} component={notas.component} options={{ title: 'Notas' }} initialParams={initialParams} />
        {detalleInasistencia ? (
          <Tab.Screen
            name={asistencia.name}
            component={asistencia.component}
            options={asistencia.lazy ? { title: 'Inasistencia', lazy: true } : { title: 'Inasistencia' }}
            initialParams={initialParams}
          />
        ) : null}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  contenedor: { flex: 1 },
});

export default PestanasDelEstudiante;
