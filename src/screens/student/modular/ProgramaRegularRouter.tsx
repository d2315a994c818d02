import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** Name of the route that shows `ProgramaRegularRouter`. */
export function routePathProgramaModularRouter(): string {
  return 'routePathProgramaModularRouter';
}

/** Programmes tab of the modular student. Draws its own title bar. */
export function ProgramaRegularRouter(): React.JSX.Element {
  const headerTitle = 'Programas';
  return (
    <PantallaProximamente
      title="Programas"
      ownHeader={{ title: headerTitle }}
      insideTab
    />
  );
}

export default ProgramaRegularRouter;
