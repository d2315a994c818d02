import { privateService, testServerOptions } from '@/core/api';
import { leerRespuesta } from '@/core/api/lectura';
import {
  ListaDeCursosDocenteEsquema,
  ListaDeEstudiantesCursoEsquema,
  PlanillaEvaluacionEsquema,
  type CambioCelda,
  type CursoDocente,
  type EstudianteCurso,
  type PlanillaEvaluacion,
} from '@/core/grading/types';

import { escribirValorAsistencia } from '@/core/grading/asistencia';

import {
  getAsistenciaAndJustificacion,
  getNotaActual,
  getNotaPromedio,
  getPromedio,
  transformData,
  transformDataInasistencias,
} from './getters';
import {
  ListaDeCapacidadesEsquema,
  RespuestaGuardadoModularEsquema,
  type AsistenciaGuardadaModular,
  type CapacidadPlan,
  type ConsultaNotasIndicador,
  type GuardarInasistenciaIndicador,
  type GuardarNotaIndicador,
  type InasistenciasDeIndicador,
  type NotaGuardada,
  type NotasDeIndicador,
} from './types';

/** The teacher's courses; always on the configured base address. */
export async function getCursosServices(): Promise<CursoDocente[]> {
  const { data } = await privateService.get<unknown>('/api/new/evaluaciones/gruposDocentes');
  return leerRespuesta(ListaDeCursosDocenteEsquema, data, 'getCursosServices');
}

/** The students of a modular course, as the server sends them. */
export async function getEstudiantesService({
  codigoPlanAcademico,
}: {
  codigoPlanAcademico: number;
}): Promise<EstudianteCurso[]> {
  const { data } = await privateService.get<unknown>(`/api/evaluaciones/modular/${codigoPlanAcademico}`, {
    ...testServerOptions(),
  });
  return leerRespuesta(ListaDeEstudiantesCursoEsquema, data, 'getEstudiantesService');
}

/** The capacities of a course's plan with their indicators. */
export async function getCapacidadesServices({
  codigoPlanAcademico,
}: {
  codigoPlanAcademico: number;
}): Promise<CapacidadPlan[]> {
  const { data } = await privateService.get<unknown>(
    `/api/evaluaciones/modular/obtenerCriterios/${codigoPlanAcademico}`,
    { ...testServerOptions() },
  );
  return leerRespuesta(ListaDeCapacidadesEsquema, data, 'getCapacidadesServices');
}

/** The whole sheet of one indicator, every student's row. */
async function getPlanillaDeIndicador(
  codigoPlanAcademico: ConsultaNotasIndicador['codigoPlanAcademico'],
  idIndicador: ConsultaNotasIndicador['idIndicador'],
): Promise<PlanillaEvaluacion> {
  const { data } = await privateService.get<unknown>(
    `/api/evaluaciones/modular/${codigoPlanAcademico}/Criterio`,
    { ...testServerOptions(), params: { idIndicador, actividad: '', unidad: '' } },
  );
  return leerRespuesta(PlanillaEvaluacionEsquema, data, 'getPlanillaDeIndicador');
}

/** The indicator sheet, read for one student row: its classes and the student's average. */
export async function getNotasServices({
  codigoPlanAcademico,
  idIndicador,
  indexStudent,
}: ConsultaNotasIndicador): Promise<NotasDeIndicador> {
  const data = await getPlanillaDeIndicador(codigoPlanAcademico, idIndicador);
  return {
    listaDeUnidadesFormativas: transformData(data, { indexStudent }),
    promedio: getPromedio(data, indexStudent),
  };
}

/**
 * Saves one grade of an indicator sheet: one change row with the typed text as
 * it is (the empty text empties the grade). A reply without the saved cell
 * fails like a failed request.
 */
export async function postGuardarNotaService({
  codigoPlanAcademico,
  idCriterio,
  column,
  nota,
  indexOfStudent,
  matriculaPlanConsecutivoP,
  unidad = null,
  actividad = null,
}: GuardarNotaIndicador): Promise<NotaGuardada> {
  const cambios: CambioCelda[] = [[indexOfStudent, column, null, nota, matriculaPlanConsecutivoP]];
  const { data: respuesta } = await privateService.post<unknown>(
    `/api/evaluaciones/modular/${codigoPlanAcademico}/Criterio/Guardar`,
    cambios,
    {
      ...testServerOptions(),
      // Null fields are left out of the address.
      params: { idCriterio, unidad, idSesion: null, actividad },
    },
  );
  const data = leerRespuesta(RespuestaGuardadoModularEsquema, respuesta, 'postGuardarNotaService');
  if (data.datos.length === 0) throw new Error('La respuesta del guardado no trae la celda guardada');
  return { notaActual: getNotaActual(data) ?? null, notaPromedio: getNotaPromedio(data) };
}

/* Attendance of an indicator's classes. */

/** The indicator sheet, read for one student row: whether justifications apply and the classes' attendance. */
export async function getInasistenciasSercives({
  codigoPlanAcademico,
  idIndicador,
  indexStudent,
}: ConsultaNotasIndicador): Promise<InasistenciasDeIndicador> {
  const data = await getPlanillaDeIndicador(codigoPlanAcademico, idIndicador);
  return {
    aplicaJustificacionInasistencia: data?.AplicaJustificacionInasistencia === true,
    listaDeInasistencias: transformDataInasistencias(data, { indexStudent }),
  };
}

/**
 * Saves one attendance cell of an indicator sheet: one six-element change
 * row whose new value is "false|" (attended) or "true|" and the
 * justification. A reply without the saved cell fails like a failed request.
 */
export async function postGuardarInasistenciaService({
  codigoPlanAcademico,
  idCriterio,
  indexOfStudent,
  column,
  matriculaPlanConsecutivoP,
  asistio,
  justificacion = '',
  unidad = null,
  actividad = null,
}: GuardarInasistenciaIndicador): Promise<AsistenciaGuardadaModular> {
  const cambios: CambioCelda[] = [
    [indexOfStudent, column, null, escribirValorAsistencia(!asistio, justificacion), matriculaPlanConsecutivoP, null],
  ];
  const { data } = await privateService.post<unknown>(
    `/api/evaluaciones/modular/${codigoPlanAcademico}/Criterio/Guardar`,
    cambios,
    {
      ...testServerOptions(),
      // Null fields are left out of the address.
      params: { idCriterio, unidad, idSesion: null, actividad },
    },
  );
  return getAsistenciaAndJustificacion(leerRespuesta(RespuestaGuardadoModularEsquema, data, 'postGuardarInasistenciaService'), column);
}
