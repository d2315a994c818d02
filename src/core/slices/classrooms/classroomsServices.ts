import { privateService } from '@/core/api';

import type { ClaseVirtual, EnlaceClaseVirtual } from './types';

/** The user's current and next virtual classes. */
export async function getClass(): Promise<ClaseVirtual[]> {
  const response = await privateService.get<ClaseVirtual[]>('/api/getclass');
  return response.data;
}

/** The meeting link of a class. */
export async function getClassrooms(classId: number | string): Promise<EnlaceClaseVirtual> {
  const response = await privateService.get<EnlaceClaseVirtual>(`/api/${classId}/gettoken`);
  return response.data;
}
