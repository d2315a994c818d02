/*
 * Fetches the students of an individual subject and turns them into the row type shared by the
 * grading lists. consultaDeEstudiantes first builds the query from whatever filters are set; the
 * reply is then checked against the schema and mapped row by row. One student that breaks the
 * schema fails the entire request, so the nullable fields must match what the server may leave
 * empty.
 */
import type { InferOutput } from 'valibot';

import { privateService, testServerOptions } from '@/core/api';
import { anulable, booleano, leerRespuesta, lista, numero, numeroOTexto, opcionalAnulable, registro, texto } from '@/core/api/lectura';
import type { EstudianteCurso } from '@/core/grading/types';

import type { ConsultaEstudiantes } from './types';

/** A student of an individual subject as the server names its fields. */
export const EstudianteDelServidorEsquema = registro({
  numeroLista: numero(),
  matriculaPlanConsecutivo: numero(),
  matriculaPlanEstado: texto(),
  codigoMatricula: numeroOTexto(),
  codigoPersona: numeroOTexto(),
  generoPersona: anulable(texto()),
  nombrePersona: texto(),
  porcentajeInasistencia: anulable(numero()),
  notaEstudiante: opcionalAnulable(numeroOTexto()),
  formatoNotaEstudiante: anulable(numeroOTexto()),
  porcentajeAcumuladoEstudiante: anulable(numero()),
  notaMinimaAprobacion: anulable(numero()),
  estudianteFormalizado: anulable(booleano()),
  decimalesPromedios: anulable(numero()),
  decimalesNotas: anulable(numero()),
  inasistenciaDetallada: anulable(booleano()),
  formatoNota: anulable(texto()),
  urlFoto: anulable(texto()),
});
/**
 * Derived from the schema, so a change there reaches the mapping below as a type error instead of
 * a silent mismatch.
 */
export type EstudianteDelServidor = InferOutput<typeof EstudianteDelServidorEsquema>;

/** The student row of the lists, each field copied unchanged (`est_sin_formalizar` is true when formalised). */
export function aEstudianteCurso(e: EstudianteDelServidor): EstudianteCurso {
  // Null values pass through untouched, so code that reads a row must cope with a missing grade,
  // percentage or photo. Numbers and texts are not converted either: a grade that arrives as text
  // stays text.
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

/**
 * Compares strictly against each form of "no filter", so the number 0 and the text "0" both count
 * as absent, while "19" or 262 counts as present.
 */
function presente(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '' && valor !== 0 && valor !== '0';
}

/** The query of a students request, keys in the server's order; empty or zero filters are left out. */
export function consultaDeEstudiantes(consulta: ConsultaEstudiantes = {}): Record<string, unknown> {
  // The subject is placed here directly and does not pass through presente, so its key is in the
  // object even when no subject was given.
  const params: Record<string, unknown> = {
    'api-version': '1.0',
    codigoAsignatura: consulta.codigoAsignatura,
  };
  // Pairs the server's parameter name with the filter's value. Two names differ: codigoHorario
  // becomes consecutivoHorario, and codigoPeriodo becomes consecutivoPeriodo.
  const opcionales: [string, unknown][] = [
    ['fechaFin', consulta.fechaFin],
    ['fechaInicio', consulta.fechaInicio],
    ['nombrePersona', consulta.nombrePersona],
    ['consecutivoHorario', consulta.codigoHorario],
    ['consecutivoPeriodo', consulta.codigoPeriodo],
  ];
  // Adds keys in the order of the list above. With codigoHorario "19" and an empty nombrePersona,
  // consecutivoHorario: "19" is added and nombrePersona does not appear.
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
  // The last argument names this service to the reader, as in the other services.
  const estudiantes = leerRespuesta(lista(EstudianteDelServidorEsquema), data, 'getEstudiantesService');
  return { listaDeEstudiantes: estudiantes.map(aEstudianteCurso) };
}
