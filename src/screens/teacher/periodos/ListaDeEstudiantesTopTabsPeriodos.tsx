import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** Name of the route that shows `ListaDeEstudiantesTopTabsPeriodos`. */
export function routePathListaDeEstudiantesTopTabsPeriodos(): string {
  return 'ListaDeEstudiantesTopTabsPeriodos';
}

/** A group's students with their period grades. */
export function ListaDeEstudiantesTopTabsPeriodos(): React.JSX.Element {
  return <PantallaProximamente title="Estudiantes del grupo" />;
}

export default ListaDeEstudiantesTopTabsPeriodos;
