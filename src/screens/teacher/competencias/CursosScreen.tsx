import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** The teacher's competency courses. */
export function CursosScreen(): React.JSX.Element {
  return <PantallaProximamente title="Cursos" insideTab />;
}

export default CursosScreen;
