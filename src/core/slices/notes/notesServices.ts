import { privateService } from '@/core/api';

import type { ResultadoPeriodos } from './types';

/** The student's results per period; the worker leaves `persona` empty. */
export async function getNotes(persona: string = ''): Promise<ResultadoPeriodos> {
  const response = await privateService.get<ResultadoPeriodos>(`/api/resultados/periodosdunel?persona=${persona}`);
  return response.data;
}
