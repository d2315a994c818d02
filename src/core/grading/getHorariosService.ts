import { privateService } from '@/core/api';
import { leerRespuesta } from '@/core/api/lectura';
import { ListaDeFechasDeClaseEsquema, type FechaDeClase } from './types';

/** The course's class dates, in the order of its attendance sheet's date columns. */
export async function getHorariosService({ planAcademico }: { planAcademico: string | number }): Promise<FechaDeClase[]> {
  const { data } = await privateService.get<unknown>(`/api/new/inasistencia/docente/${planAcademico}/horarios`);
  return leerRespuesta(ListaDeFechasDeClaseEsquema, data, 'getHorariosService');
}
