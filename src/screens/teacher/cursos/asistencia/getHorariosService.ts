import { privateService } from '@/core/api';
import type { FechaDeClase } from '@/core/grading';

/** The course's class dates, in the order of its attendance sheet's date columns. */
export async function getHorariosService({ planAcademico }: { planAcademico: string | number }): Promise<FechaDeClase[]> {
  const { data } = await privateService.get<FechaDeClase[]>(`/api/new/inasistencia/docente/${planAcademico}/horarios`);
  return data;
}
