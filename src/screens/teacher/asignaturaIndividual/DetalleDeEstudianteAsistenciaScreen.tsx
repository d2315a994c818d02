import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** Name of the route of the attendance tab of an individual subject's student. */
export function routePathDetalleDeEstudianteAsistencia(): string {
  return 'routePathDetalleDeEstudianteAsistencia';
}

/** "Inasistencia" tab of an individual subject's student: one card per class date. */
export function DetalleDeEstudianteAsistenciaScreen(): React.JSX.Element {
  return <PantallaProximamente title="Inasistencia" />;
}

export default DetalleDeEstudianteAsistenciaScreen;
