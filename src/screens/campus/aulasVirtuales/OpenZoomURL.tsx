import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** Name of the route that shows a virtual class's meeting page. */
export const routePathOpenZoomURL = 'OpenZoomURL';

/** The meeting page of a virtual class. */
export function OpenZoomURL(): React.JSX.Element {
  return <PantallaProximamente title="Clase virtual" />;
}

export default OpenZoomURL;
