import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** Course tab of the Regular teacher. */
export function CursosTab(): React.JSX.Element {
  return <PantallaProximamente title="Cursos" insideTab />;
}

export default CursosTab;
