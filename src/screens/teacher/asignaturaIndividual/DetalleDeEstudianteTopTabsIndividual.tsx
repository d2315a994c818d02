import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** Name of the route that shows `DetalleDeEstudianteTopTabsIndividual`. */
export function routePathDetalleDeEstudianteTopTabsIndividual(): string {
  return 'DetalleDeEstudianteTopTabsIndividual';
}

/** A student's grades in an individual subject. */
export function DetalleDeEstudianteTopTabsIndividual(): React.JSX.Element {
  return <PantallaProximamente title="Detalle del estudiante" />;
}

export default DetalleDeEstudianteTopTabsIndividual;
