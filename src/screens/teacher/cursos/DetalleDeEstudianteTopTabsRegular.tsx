import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** Name of the route that shows `DetalleDeEstudianteTopTabsRegular`. */
export function routePathDetalleDeEstudianteTopTabsRegular(): string {
  return 'DetalleDeEstudianteTopTabsRegular';
}

/** A student's grades and attendance in a Regular course. */
export function DetalleDeEstudianteTopTabsRegular(): React.JSX.Element {
  return <PantallaProximamente title="Detalle del estudiante" />;
}

export default DetalleDeEstudianteTopTabsRegular;
