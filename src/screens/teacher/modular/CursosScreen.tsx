import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** The teacher's modular courses. Draws its own title bar. */
export function CursosScreen(): React.JSX.Element {
  const headerTitle = 'Cursos';
  return (
    <PantallaProximamente
      title="Cursos"
      ownHeader={{ title: headerTitle }}
      insideTab
    />
  );
}

export default CursosScreen;
