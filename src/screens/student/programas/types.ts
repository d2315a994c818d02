import type { ContenidoDashboard } from '@/core/slices/home/types';

/** An enrolled programme as the programme list holds it. */
export interface ProgramaMatriculado {
  matriculaProgramaConsecutivoP: number;
  codigoMatricula: number | string;
  pensum: number;
  nombrePrograma: string;
}

/** Parameters of the programme results route ("Detalleprograma"). */
export interface ParametrosResultadosPrograma {
  /** Key of the student's enrolment in the programme. */
  matriculaPrograma: number;
  /** Enrolment code. */
  codigoMatricula: number | string;
  /** Key of the programme's curriculum. */
  pensum: number;
  /** Programme name, the screen's title. */
  nombrePrograma: string;
  /** From the home feed: the graded subject. */
  codigoAsignatura?: number | string | null;
  /** From the home feed: the grade item's content, naming the graded parameter. */
  contenido?: ContenidoDashboard | null;
  /** From the home feed: true while the scroll to the subject and its detail are still to be done. */
  subparametros?: boolean;
}

/** An option of the period choosers; the id "all" stands for every period. */
export interface OpcionPeriodo {
  id: number | string;
  title: string;
  selected: boolean;
}
