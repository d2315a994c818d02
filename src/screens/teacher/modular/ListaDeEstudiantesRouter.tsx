import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** Name of the route that shows `ListaDeEstudiantesRouter`. */
export function routePathListaDeEstudiantesRouter(): string {
  return 'routePathListaDeEstudiantesRouter';
}

/** Students of a modular course. Draws its own title bar. */
export function ListaDeEstudiantesRouter({ navigation }: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  const headerTitle = 'Estudiantes';
  return (
    <PantallaProximamente
      title="Estudiantes"
      ownHeader={{ title: headerTitle, navigation }}
    />
  );
}

export default ListaDeEstudiantesRouter;
