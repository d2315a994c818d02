import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** Name of the route that shows `ModularNotasAsistenciasRouter`. */
export function routePathModularNotasAsistenciasRouter(): string {
  return 'routePathModularNotasAsistenciasRouter';
}

/** Grades and absences of one achievement indicator. Draws its own title bar. */
export function ModularNotasAsistenciasRouter({ navigation, route }: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const headerTitle = typeof params.nombre === 'string' && params.nombre !== '' ? params.nombre : 'Notas y asistencias';
  return (
    <PantallaProximamente
      title="Notas y asistencias"
      ownHeader={{ title: headerTitle, navigation }}
    />
  );
}

export default ModularNotasAsistenciasRouter;
