import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** Tab route of a student's attendance in a period. */
export const routePathDetalleDeEstudianteAsistenciaPeriodosScreen = (): string =>
  'DetalleDeEstudianteAsistenciaPeriodosScreen';

/** A student's attendance in one period. */
export function DetalleDeEstudianteAsistenciaPeriodosScreen(): React.JSX.Element {
  return <PantallaProximamente title="Inasistencia" />;
}

export default DetalleDeEstudianteAsistenciaPeriodosScreen;
