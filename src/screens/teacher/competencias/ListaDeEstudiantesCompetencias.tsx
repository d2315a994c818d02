import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** Name of the route that shows `ListaDeEstudiantesCompetencias`. */
export function routePathListaDeEstudiantesCompetencias(): string {
  return 'routePathListaDeEstudiantesCompetencias';
}

/** Students of a competency course. */
export function ListaDeEstudiantesCompetencias(): React.JSX.Element {
  return <PantallaProximamente title="Estudiantes" />;
}

export default ListaDeEstudiantesCompetencias;
