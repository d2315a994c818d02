import type { InferOutput } from 'valibot';

import { leerRespuesta, lista, numero, numeroOTexto, registro, texto } from '@/core/api/lectura';
import type { ProgramaMatriculado } from '@/core/slices/program/types';

/** The parts of a programme enrolment ("/api/resultados/programas") that the programme lists read. */
const MatriculaLeida = registro({
  matpro_consecutivoP: numero(),
  matpro_mat_codigo: numeroOTexto(),
  matpro_propen_consecutivo: numero(),
  pro_nombre: texto(),
});

const Matriculas = lista(MatriculaLeida);

/**
 * The student's enrolled programmes from a reply, in the server's order; a
 * reply that is not a list is the request's failure (named `servicio`).
 */
export function leerProgramasMatriculados(datos: unknown, servicio: string): ProgramaMatriculado[] {
  return leerRespuesta(Matriculas, datos, servicio).map((programa: InferOutput<typeof MatriculaLeida>) => ({
    matriculaProgramaConsecutivoP: programa.matpro_consecutivoP,
    codigoMatricula: programa.matpro_mat_codigo,
    pensum: programa.matpro_propen_consecutivo,
    nombrePrograma: programa.pro_nombre,
  }));
}
