import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** Tab route of a group's attendance per class date. */
export const routePathListaDeEstudiantesAsistenciaPeriodosScreen = (): string =>
  'routePathListaDeEstudiantesAsistenciaPeriodosScreen';

/** A group's attendance per class date. */
export function ListaDeEstudiantesAsistenciaPeriodosScreen(): React.JSX.Element {
  return <PantallaProximamente title="Inasistencia" />;
}

export default ListaDeEstudiantesAsistenciaPeriodosScreen;
