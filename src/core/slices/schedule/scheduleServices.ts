import { privateService } from '@/core/api';
import { leerRespuesta } from '@/core/api/lectura';

import { Horario } from './esquemas';

import type { ConsultaHorario, DetalleHorario, RegistroHorario } from './types';

/** The timetable entries between two days for a person in a role (values as plain text, null as "null"). */
export async function getSchedule({ start, end, personId, role }: ConsultaHorario): Promise<RegistroHorario[]> {
  const response = await privateService.get<unknown>(
    `/api/getHorarios?start=${start}&end=${end}&persona=${personId}&rol=${role}`,
  );
  return leerRespuesta(Horario, response.data, 'getSchedule');
}

/** The detail of one timetable entry. */
export async function getDetailSchedule(consecutivo: number | string): Promise<DetalleHorario> {
  const response = await privateService.get<DetalleHorario>(`/api/detalleHorario?consecutivo=${consecutivo}`);
  return response.data;
}
