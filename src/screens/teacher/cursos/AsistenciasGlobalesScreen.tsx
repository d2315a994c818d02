import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** A course's attendance by class date. */
export function AsistenciasGlobalesScreen(): React.JSX.Element {
  return <PantallaProximamente title="Inasistencias" />;
}

export default AsistenciasGlobalesScreen;
