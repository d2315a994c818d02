import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** The notification inbox. */
export function NotificacionesScreen(): React.JSX.Element {
  return <PantallaProximamente title="Notificaciones" />;
}

export default NotificacionesScreen;
