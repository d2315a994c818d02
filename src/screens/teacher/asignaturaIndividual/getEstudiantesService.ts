import { privateService, testServerOptions } from '@/core/api';
import type { EstudianteCurso } from '@/core/grading/types';

import type { ConsultaEstudiantes } from './types';

export const ERROR_NO_ES_LISTA = 'Body no es un Array';

/** A student of an individual subject as the server names its fields. */
export interface EstudianteDelServidor {
  numeroLista: number;
  matriculaPlanConsecutivo: number;
  matriculaPlanEstado: string;
  codigoMatricula: number | string;
  codigoPersona: number | string;
  generoPersona: string | null;
  nombrePersona: string;
  porcentajeInasistencia: number | null;
  notaEstudiante?: number | string | null;
  formatoNotaEstudiante: number | string | null;
  porcentajeAcumuladoEstudiante: number | null;
  notaMinimaAprobacion: number | null;
  estudianteFormalizado: boolean | null;
  decimalesPromedios: number | null;
  decimalesNotas: number | null;
  inasistenciaDetallada: boolean | null;
  formatoNota: string | null;
  urlFoto: string | null;
}

/** The student row of the lists, each field copied unchanged (`est_sin_formalizar` is true when formalised). */
export function aEstudianteCurso(e: EstudianteDelServidor): EstudianteCurso {
  return {
    numero_lista: e.numeroLista,
    matpla_consecutivoP: e.matriculaPlanConsecutivo,
    matpla_estado: e.matriculaPlanEstado,
    mat_codigoP: e.codigoMatricula,
    per_codigoP: e.codigoPersona,
    per_genero: e.generoPersona,
    per_nombre_completo: e.nombrePersona,
    matpla_porcentaje_inasistencia: e.porcentajeInasistencia,
    Nota_asignatura: e.notaEstudiante,
    NotaEstudiante: e.formatoNotaEstudiante,
    por_acumulado: e.porcentajeAcumuladoEstudiante,
    NotaMinimaAprobacion: e.notaMinimaAprobacion,
    est_sin_formalizar: e.estudianteFormalizado,
    NumeroDecimalesAcumulados: e.decimalesPromedios,
    propen_decimales_nota: e.decimalesNotas,
    InasistenciaDetallada: e.inasistenciaDetallada,
    FormatoAcumulados: e.formatoNota,
    UrlFoto: e.urlFoto,
  };
}

function presente(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '' && valor !== 0 && valor !== '0';
}

/** The query of a students request, keys in the server's order; empty or zero filters are left out. */
export function consultaDeEstudiantes(consulta: ConsultaEstudiantes = {}): Record<string, unknown> {
  const params: Record<string, unknown> = {
    'api-version': '1.0',
    codigoAsignatura: consulta.codigoAsignatura,
  };
  const opcionales: [string, unknown][] = [
    ['fechaFin', consulta.fechaFin],
    ['fechaInicio', consulta.fechaInicio],
    ['nombrePersona', consulta.nombrePersona],
    ['consecutivoHorario', consulta.codigoHorario],
    ['consecutivoPeriodo', consulta.codigoPeriodo],
  ];
  for (const [clave, valor] of opcionales) if (presente(valor)) params[clave] = valor;
  return params;
}

/** The students of an individual subject in a period, with the given filters. */
export async function getEstudiantesService(
  consulta: ConsultaEstudiantes = {},
): Promise<{ listaDeEstudiantes: EstudianteCurso[] }> {
  const { data } = await privateService.get<unknown>('/api/evaluaciones/asignaturaIndividual/estudiantes', {
    ...testServerOptions(),
    params: consultaDeEstudiantes(consulta),
  });
  if (!Array.isArray(data)) throw new Error(ERROR_NO_ES_LISTA);
  return { listaDeEstudiantes: (data as EstudianteDelServidor[]).map(aEstudianteCurso) };
}
