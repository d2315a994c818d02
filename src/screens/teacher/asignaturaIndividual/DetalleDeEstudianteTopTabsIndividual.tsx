import React from 'react';

import { PestanasDelEstudiante } from '@/components/grading/PestanasDelEstudiante';
import { Message } from '@/components/shared/Message';

import { DetalleDeEstudianteAsistenciaScreen } from './DetalleDeEstudianteAsistenciaScreen';
import {
  DetalleDeEstudianteNotasScreenIndividual,
  TEXTO_NOTAS_NO_DISPONIBLES,
} from './notas/DetalleDeEstudianteNotasScreenIndividual';
import type { ParametrosDetalleDeEstudianteIndividual } from './types';
import { InnerRoutes } from '@/core/navigation/routeNames';


export interface DetalleDeEstudianteTopTabsIndividualProps {
  route?: { params?: Partial<ParametrosDetalleDeEstudianteIndividual> };
}

/**
 * A student's detail in an individual subject: the student picker above the
 * tabs "Notas" and, when the institution shows attendance detail,
 * "Inasistencia". The subject and period come from the filter store, the
 * student from the picker.
 */
export function DetalleDeEstudianteTopTabsIndividual(props: DetalleDeEstudianteTopTabsIndividualProps): React.JSX.Element {
  const params = props.route?.params;
  // Opened without a student (a bad link): nothing to show.
  if (!params?.item) return <Message text={TEXTO_NOTAS_NO_DISPONIBLES} />;
  const { item, evaluations } = params;
  const iniciales = {
    item,
    index: params.index,
    evaluations,
    matriculaPlanAcademicoConsecutivoP: params.matriculaPlanAcademicoConsecutivoP,
    planAcademico: params.planAcademico,
  };

  return (
    <PestanasDelEstudiante
      estudianteActual={item}
      listaDeEstudiantes={evaluations ?? []}
      notas={{ name: InnerRoutes.DetalleDeEstudianteNotasIndividual, component: DetalleDeEstudianteNotasScreenIndividual }}
      asistencia={{ name: InnerRoutes.DetalleDeEstudianteAsistencia, component: DetalleDeEstudianteAsistenciaScreen }}
      initialParams={iniciales}
    />
  );
}

export default DetalleDeEstudianteTopTabsIndividual;
