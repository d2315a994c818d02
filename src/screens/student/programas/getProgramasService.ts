import { privateService } from '@/core/api';
import type { ProgramaMatriculado } from '@/core/slices/program/types';

import { leerProgramasMatriculados } from '../matriculasDeProgramas';

/** The student's enrolled programmes, in the server's order; a failed request or an unreadable reply is passed on. */
export async function getProgramasService(): Promise<ProgramaMatriculado[]> {
  const response = await privateService.get<unknown>('/api/resultados/programas');
  return leerProgramasMatriculados(response.data, 'getProgramasService');
}
