import { privateService } from '@/core/api';
import type { MatriculaPrograma, ProgramaMatriculado } from '@/core/slices/program/types';


/** The student's enrolled programmes, in the server's order; a failed request is passed on. */
export async function getProgramasService(): Promise<ProgramaMatriculado[]> {
  const response = await privateService.get<MatriculaPrograma[] | null>('/api/resultados/programas');
  const lista = Array.isArray(response.data) ? response.data : [];
  return lista.map((programa) => ({
    matriculaProgramaConsecutivoP: programa.matpro_consecutivoP,
    codigoMatricula: programa.matpro_mat_codigo,
    pensum: programa.matpro_propen_consecutivo,
    nombrePrograma: programa.pro_nombre,
  }));
}
