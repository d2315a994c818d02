import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** "Inasistencias" tab of the indicator sheet: the selected student's attendance class by class. */
export function ListaDeInasistenciasScreen(): React.JSX.Element {
  return <PantallaProximamente title="Inasistencias del indicador" />;
}

export default ListaDeInasistenciasScreen;
