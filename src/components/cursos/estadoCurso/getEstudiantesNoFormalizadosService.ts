import { privateService } from '@/core/api';
import { leerRespuesta } from '@/core/api/lectura';
import { ListaDeEstudiantesNoFormalizadosEsquema, type EstudianteNoFormalizado } from '@/core/grading/types';

export interface ParametrosEstudiantesNoFormalizados {
  /** The course's academic plan (a group's `Id` in the Periodos model). */
  planAcademico: number | string;
}

/** The students of an academic plan whose enrolment is not formalised. */
export async function getEstudiantesNoFormalizadosService({
  planAcademico,
}: ParametrosEstudiantesNoFormalizados): Promise<EstudianteNoFormalizado[]> {
  const { data } = await privateService.get<unknown>(
    `/api/evaluaciones/estudiantes/no-formalizados/${encodeURIComponent(String(planAcademico))}`,
  );
  return leerRespuesta(ListaDeEstudiantesNoFormalizadosEsquema, data, 'getEstudiantesNoFormalizadosService');
}
