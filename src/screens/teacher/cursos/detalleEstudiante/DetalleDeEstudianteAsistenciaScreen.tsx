import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** The selected student's attendance in a Regular course. */
export function DetalleDeEstudianteAsistenciaScreen(): React.JSX.Element {
  return <PantallaProximamente title="Inasistencia" />;
}

export default DetalleDeEstudianteAsistenciaScreen;
