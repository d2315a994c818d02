import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** The teacher's groups. */
export function DocentePeriodoGruposScreen(): React.JSX.Element {
  return <PantallaProximamente title="Grupos" insideTab />;
}

export default DocentePeriodoGruposScreen;
