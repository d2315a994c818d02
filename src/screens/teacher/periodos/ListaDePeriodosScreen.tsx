import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** Name of the route that shows `ListaDePeriodosScreen`. */
export function routePathListaDePeriodosScreen(): string {
  return 'ListaDePeriodosScreen';
}

/** One student's grades per period. */
export function ListaDePeriodosScreen(): React.JSX.Element {
  return <PantallaProximamente title="Períodos" />;
}

export default ListaDePeriodosScreen;
