import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** Virtual classes. */
export function ClassRoom(): React.JSX.Element {
  return <PantallaProximamente title="Aulas virtuales" />;
}

export default ClassRoom;
