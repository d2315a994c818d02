import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** Name of the route that shows `DetalleEstudianteTopTabsPeriodos`. */
export function routePathDetalleEstudianteTopTabsPeriodos(): string {
  return 'DetalleEstudianteTopTabsPeriodos';
}

/** A student's period grades and attendance. */
export function DetalleEstudianteTopTabsPeriodos(): React.JSX.Element {
  return <PantallaProximamente title="Detalle del estudiante" />;
}

export default DetalleEstudianteTopTabsPeriodos;
