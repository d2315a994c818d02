/*
 * Passes the route parameters of a tapped student to PestanasDelEstudiante, together with the two
 * tab screens as pairs of name and component. The same parameters go on as initialParams, so the
 * tabs start from the student, list and course the route was opened with.
 */
import React from 'react';

import { PestanasDelEstudiante } from '@/components/grading/PestanasDelEstudiante';
import { Message } from '@/components/shared/Message';

import { DetalleDeEstudianteAsistenciaScreen } from './detalleEstudiante/DetalleDeEstudianteAsistenciaScreen';
import { DetalleDeEstudianteNotasScreen, TEXTO_NOTAS_NO_DISPONIBLES } from './detalleEstudiante/DetalleDeEstudianteNotasScreen';
import type { ParametrosDetalleDeEstudiante } from '@/navigation/root/types';
import { InnerRoutes } from '@/core/navigation/routeNames';

export interface DetalleDeEstudianteTopTabsRegularProps {
  route?: { params?: ParametrosDetalleDeEstudiante };
}

/** A student's detail in a Regular course: the student picker above the tabs "Notas" and "Inasistencia". */
export function DetalleDeEstudianteTopTabsRegular(props: DetalleDeEstudianteTopTabsRegularProps): React.JSX.Element {
  const params = props.route?.params;
  // Opened without a student (a bad link): nothing to show.
  if (!params?.item) return <Message text={TEXTO_NOTAS_NO_DISPONIBLES} />;
  // The list may be missing even when the student is present; the picker then gets an empty list
  // and the detail still opens.
  const { item, evaluations } = params;

  return (
    <PestanasDelEstudiante
      estudianteActual={item}
      listaDeEstudiantes={evaluations ?? []}
      notas={{ name: InnerRoutes.DetalleDeEstudianteNotas, component: DetalleDeEstudianteNotasScreen }}
      asistencia={{ name: InnerRoutes.DetalleDeEstudianteAsistencia, component: DetalleDeEstudianteAsistenciaScreen }}
      initialParams={params}
    />
  );
}

export default DetalleDeEstudianteTopTabsRegular;
