import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** Name of the route that shows `ProgramaRegularRouter`. */
export function routePathProgramaRegularRouter(): string {
  return 'routePathProgramaRegularRouter';
}

/** Programmes tab of the Regular student. Draws its own title bar. */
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
