import { privateService } from '@/core/api';
import { leerRespuesta } from '@/core/api/lectura';

import { ResultadoPeriodosOVacio } from './esquemas';

import type { ResultadoPeriodos } from './types';

/** The student's results per period; the worker leaves `persona` empty. */
export async function getNotes(persona: string = ''): Promise<ResultadoPeriodos | null> {
  const response = await privateService.get<unknown>(`/api/resultados/periodosdunel?persona=${persona}`);
  return leerRespuesta(ResultadoPeriodosOVacio, response.data, 'getNotes');
}
