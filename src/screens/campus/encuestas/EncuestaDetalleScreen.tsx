import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** Answering one poll. */
export function EncuestaDetalleScreen(): React.JSX.Element {
  return <PantallaProximamente title="Encuesta" />;
}

export default EncuestaDetalleScreen;
