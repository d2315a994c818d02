import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** Name of the route that shows `ListaDeCapacidadesRouter`. */
export function routePathListaDeCapacidadesModular(): string {
  return 'routePathListaDeCapacidadesModular';
}

/** Capacities and achievement indicators of one student. Draws its own title bar. */
export function ListaDeCapacidadesRouter({ navigation }: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  const headerTitle = 'Capacidades';
  return (
    <PantallaProximamente
      title="Capacidades"
      ownHeader={{ title: headerTitle, navigation }}
    />
  );
}

export default ListaDeCapacidadesRouter;
