import type { MatriculaPrograma, ParametrosResultadosPrograma } from '@/core/slices/program/types';


/** The results route's parameters for an enrolment of the store. */
export function parametrosDeMatricula(programa: MatriculaPrograma): ParametrosResultadosPrograma {
  return {
    matriculaPrograma: programa.matpro_consecutivoP,
    codigoMatricula: programa.matpro_mat_codigo,
    pensum: programa.matpro_propen_consecutivo,
    nombrePrograma: programa.pro_nombre,
  };
}
