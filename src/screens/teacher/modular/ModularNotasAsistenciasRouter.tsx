/*
 * Mounts a one-screen native stack for a student's sheet, under a header titled with the student's
 * name. The route params decide what is drawn: without a student record the stack is never mounted
 * and a no-data screen takes its place; otherwise the same params go on to the inner screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import React from 'react';

import { CustomHeader } from '@/components/shared/CustomHeader';

import { ListaDeNotasDeLosEstudiantesScreen } from './ListaDeNotasDeLosEstudiantesScreen';
import { PantallaSinDatos } from './PantallaSinDatos';
import type { ParametrosHojaIndicador } from './types';

const Stack = createNativeStackNavigator();

/**
 * The indicator sheet of a student. Its title is the name of the student it
 * was opened for, whoever is chosen in the selector afterwards.
 */
export function ModularNotasAsistenciasRouter({
  navigation,
  route,
}: {
  navigation: { goBack: () => void };
  route: RouteProp<ParamListBase>;
}): React.JSX.Element {
  // Missing params become an empty object, so the check below covers them too; the cast verifies
  // nothing at run time.
  const params = (route.params ?? {}) as Partial<ParametrosHojaIndicador>;
  if (!params.estudianteActual) return <PantallaSinDatos navigation={navigation} />;
  // Only a null or undefined nombre falls back to the record's full name; an empty one stays as
  // the title.
  const titulo = params.nombre ?? params.estudianteActual.per_nombre_completo;
  // Uses the inner stack's navigation, whose goBack passes to the parent navigator when this stack
  // has nothing to pop.
  const encabezado = ({ navigation: nav }: NativeStackHeaderProps): React.JSX.Element => (
    <CustomHeader title={titulo} goBackOptions={{ navigation: nav }} />
  );
  return (
    <Stack.Navigator screenOptions={{ header: encabezado }}>
      <Stack.Screen
        name="ListaDeNotasDeLosEstudiantesScreen"
        component={ListaDeNotasDeLosEstudiantesScreen}
        options={{ title: 'Cursos' }}
        initialParams={route.params}
      />
    </Stack.Navigator>
  );
}

export default ModularNotasAsistenciasRouter;
