import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** The month-paged timetable. */
export function HorarioScreen(): React.JSX.Element {
  return <PantallaProximamente title="Horario" insideTab />;
}

export default HorarioScreen;
