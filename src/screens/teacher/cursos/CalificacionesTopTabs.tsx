import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** Grades of a course read through the store. */
export function CalificacionesTopTabs(): React.JSX.Element {
  return <PantallaProximamente title="Calificaciones" />;
}

export default CalificacionesTopTabs;
