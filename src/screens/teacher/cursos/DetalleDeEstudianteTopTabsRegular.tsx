import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** A student's grades and attendance in a Regular course. */
export function DetalleDeEstudianteTopTabsRegular(): React.JSX.Element {
  return <PantallaProximamente title="Detalle del estudiante" />;
}

export default DetalleDeEstudianteTopTabsRegular;
