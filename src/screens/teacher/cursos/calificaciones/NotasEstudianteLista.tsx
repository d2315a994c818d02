import React from 'react';

import { Message } from '@/components/shared/Message';
import type { EstudianteCurso, PlanillaEvaluacion } from '@/core/grading/types';
import { TEXTO_PROXIMAMENTE } from '@/navigation/app/PantallaProximamente';

import type { DatosModalNota, DatosModalObservacion } from './types';

export interface NotasEstudianteListaProps {
  detailsnotes: PlanillaEvaluacion;
  indexEstudent: number;
  evaluations: EstudianteCurso[];
  openModalNote: (open: boolean, data: DatosModalNota) => void;
  openModalComment: (open: boolean, data: DatosModalObservacion) => void;
  planAcademico: number;
}

/** The selected student's grades in the chosen view; a later version of the app draws them. */
export function NotasEstudianteLista(_props: NotasEstudianteListaProps): React.JSX.Element {
  return <Message type="info" text={TEXTO_PROXIMAMENTE} />;
}

export default NotasEstudianteLista;
