import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** The modular student's home feed. */
export function HomeModularScreen(): React.JSX.Element {
  return <PantallaProximamente title="Inicio" insideTab />;
}

export default HomeModularScreen;
