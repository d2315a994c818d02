import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** Name of the route that shows `ListaDeEstudiantesAsignaturaIndividualTopTabsRegular`. */
export function routePathListaDeEstudiantesAsignaturaIndividualTopTabsRegular(): string {
  return 'routePathListaDeEstudiantesAsignaturaIndividualTopTabsRegular';
}

/** Students of an individual subject. Draws its own title bar. */
export function ListaDeEstudiantesAsignaturaIndividualTopTabsRegular({ navigation, route }: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const headerTitle = typeof params.nombreAsignatura === 'string' && params.nombreAsignatura !== '' ? params.nombreAsignatura : 'Asignatura individual';
  return (
    <PantallaProximamente
      title="Asignatura individual"
      ownHeader={{ title: headerTitle, navigation }}
    />
  );
}

export default ListaDeEstudiantesAsignaturaIndividualTopTabsRegular;
