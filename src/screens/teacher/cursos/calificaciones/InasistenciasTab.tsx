import React from 'react';

import { Message } from '@/components/shared/Message';
import { TEXTO_PROXIMAMENTE } from '@/navigation/app/PantallaProximamente';

import type { ValoresDelDetalle } from './types';

export interface InasistenciasTabProps {
  valores: ValoresDelDetalle;
}

/** Attendance of the chosen period by class; a later version of the app brings it. */
export function InasistenciasTab(_props: InasistenciasTabProps): React.JSX.Element {
  return <Message type="info" text={TEXTO_PROXIMAMENTE} />;
}

export default InasistenciasTab;
