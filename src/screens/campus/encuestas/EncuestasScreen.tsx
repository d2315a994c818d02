import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** The pending polls. */
export function EncuestasScreen(): React.JSX.Element {
  return <PantallaProximamente title="Encuestas" />;
}

export default EncuestasScreen;
