import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** Name of the route that shows `ModularDetalleDelProgramaScreen`. */
export function routePathModularDetalleDelProgramaScreen(): string {
  return 'routePathModularDetalleDelProgramaScreen';
}

/** The modular student's results of one programme. */
export function ModularDetalleDelProgramaScreen(): React.JSX.Element {
  return <PantallaProximamente title="Resultados del programa" />;
}

export default ModularDetalleDelProgramaScreen;
