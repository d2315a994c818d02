import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** The student's period results. */
export function NotasEstudiantePeriodosScreen(): React.JSX.Element {
  return <PantallaProximamente title="Notas" insideTab />;
}

export default NotasEstudiantePeriodosScreen;
