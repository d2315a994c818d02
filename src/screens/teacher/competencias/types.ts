export type { CursoCompetencias } from '@/core/grading/types';

/** A fixed evidence of an activity. */
export interface Evidencia {
  nameEvidencia: string;
}

/** A fixed activity of a unit. */
export interface Actividad {
  nameActividad: string;
  evidencias: Evidencia[];
}

/** A fixed unit of the competency screens. */
export interface UnidadCompetencia {
  nameUnidad: string;
  actividades: Actividad[];
}

/** The box of a competency grade: "C" passed, "ANC" not passed, or empty. */
export type CajaCompetencia = 'C' | 'ANC' | 'vacia';
