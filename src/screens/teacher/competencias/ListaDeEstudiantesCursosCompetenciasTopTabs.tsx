import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** Name of the route that shows `ListaDeEstudiantesCursosCompetenciasTopTabs`. */
export function routePathListaDeEstudiantesCursosCompetenciasTopTabs(): string {
  return 'routePathListaDeEstudiantesCursosCompetenciasTopTabs';
}

/** Competency units of a course. */
export function ListaDeEstudiantesCursosCompetenciasTopTabs(): React.JSX.Element {
  return <PantallaProximamente title="Unidades de competencia" />;
}

export default ListaDeEstudiantesCursosCompetenciasTopTabs;
