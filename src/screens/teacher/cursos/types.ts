import type { EstudianteCurso } from '@/core/grading/types';

/** Parameters of the course detail ("Detail"), as its students screen and the header read them. */
export interface ParametrosDetalleCurso {
  planAcademico: number;
  planAcademicoNombre: string;
  ValidarPerdidaInasistenciaCurso: boolean;
}

/** Parameters of a Regular student's detail. */
export interface ParametrosDetalleDeEstudiante {
  item: EstudianteCurso;
  evaluations: EstudianteCurso[];
  planAcademico: number;
  matriculaPlanAcademicoConsecutivoP: number;
  index: number;
}
