import type { EstudianteCurso } from '@/core/grading/types';

import type { DatosModalNota, DatosModalObservacion } from './types';

export interface ModalNotaRegularProps {
  open: boolean;
  data: DatosModalNota | null;
  closeModalNote: () => void;
  indexEstudent: number;
  planAcademico: number;
  enrollmentId: number | null;
}

export interface ModalObservacionRegularProps {
  open: boolean;
  data: DatosModalObservacion | null;
  closeModalComment: () => void;
  indexEstudent: number;
  planAcademico: number;
  evaluations: EstudianteCurso[];
  enrollmentId: number | null;
}

/** Grade-entry sheet of the course detail; a later version of the app draws it. */
export function ModalNotaRegular(_props: ModalNotaRegularProps): null {
  return null;
}

/** Observation sheet of the course detail; a later version of the app draws it. */
export function ModalObservacionRegular(_props: ModalObservacionRegularProps): null {
  return null;
}
