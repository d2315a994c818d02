import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** The student's home feed. */
export function HomeScreen(): React.JSX.Element {
  return <PantallaProximamente title="Inicio" insideTab />;
}

export default HomeScreen;
