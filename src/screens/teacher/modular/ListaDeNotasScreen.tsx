import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** "Notas" tab of the indicator sheet: the selected student's grades class by class. */
export function ListaDeNotasScreen(): React.JSX.Element {
  return <PantallaProximamente title="Notas del indicador" />;
}

export default ListaDeNotasScreen;
