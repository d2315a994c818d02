/*
 * Requests the virtual classes and the meeting link, and passes each body through `leerRespuesta`
 * with its schema before returning it. Bodies are typed `unknown`, so callers get their types from
 * the schema reading, not from the request.
 */
import { privateService } from '@/core/api';
import { leerRespuesta } from '@/core/api/lectura';

import { ClasesVirtuales, EnlaceClaseVirtual as EnlaceEsquema } from './esquemas';

import type { ClaseVirtual, EnlaceClaseVirtual } from './types';

/** The user's current and next virtual classes. */
export async function getClass(): Promise<ClaseVirtual[]> {
  const response = await privateService.get<unknown>('/api/getclass');
  return leerRespuesta(ClasesVirtuales, response.data, 'getClass');
}

/** The meeting link of a class. */
export async function getClassrooms(classId: number | string): Promise<EnlaceClaseVirtual> {
  const response = await privateService.get<unknown>(`/api/${classId}/gettoken`);
  return leerRespuesta(EnlaceEsquema, response.data, 'getClassrooms');
}
