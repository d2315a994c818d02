import type { EstudianteSeleccionado } from '@/core/slices/home/types';

export type { ParametrosCalificaciones } from '@/navigation/root/types';

export type { EstudianteSeleccionado };

/** What the course detail frame hands to both of its tabs. */
export interface ValoresDelDetalle {
  planAcademico: number;
  groupName?: string;
  enrollmentId?: number | null;
  indexEstudent?: number;
  planAcademicoNombre?: string;
  ValidarPerdidaInasistenciaCurso?: boolean;
  /** The period chosen in the grade list, or null. */
  graperId: number | null;
}

/** A student as the picker shows and chooses it. */
export interface RegistroSelector {
  urlPhoto: string | null;
  urlPhotoState: boolean;
  matpla_consecutivoP: number;
  per_nombre_completo: string;
  index: number;
  gender: string | null;
}

/** What the grade list sends when a grade is tapped. */
export interface DatosModalNota {
  title: string;
  IndiceColumna: number;
  type?: string | null;
  note: string | number | null;
  editable: boolean;
  JustificacionEditable?: string | null;
  graper?: number | null;
}

/** What the grade list sends when the observation is tapped. */
export interface DatosModalObservacion {
  IndiceColumna: number;
  value: string | null;
  observacionEditable: boolean;
}
