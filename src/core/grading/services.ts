import { privateService, testServerOptions } from '@/core/api';
import { leerRespuesta } from '@/core/api/lectura';

import { leerAsistenciaActual, valorAsistenciaAGuardar } from './asistencia';
import { buscarCeldaActualizada } from './celdasActualizadas';
import { guardarUnaCelda } from './guardarUnaCelda';
import { detalleDeNotasDePlanilla, getNotas, getObservaciones, getPromedio } from './getters';
import { PlanillaEvaluacionEsquema, type AsistenciaActual, type AsistenciaAGuardar, type DetalleDeNotas, type ValorCelda } from './types';

export interface ParametrosDetalleDeNotas {
  codigoAsignatura: string | number;
  periodo: string | number;
  matriculasPlanes: string | number;
  horario?: string | number | null;
}

/** Reads one student's individual-subject sheet and reshapes it for the grades tab. */
export async function getDetalleDeNotasPorEstudianteService({
  codigoAsignatura,
  periodo,
  matriculasPlanes,
  horario,
}: ParametrosDetalleDeNotas): Promise<DetalleDeNotas> {
  const { data } = await privateService.get<unknown>(
    `/api/evaluaciones/asignaturaIndividual/${codigoAsignatura}/Inicial`,
    {
      ...testServerOptions(),
      params: {
        'api-version': '1.0',
        consecutivoPeriodo: periodo,
        matriculasPlanes,
        horario: horario ?? null,
        sessionId: null,
      },
    },
  );
  const planilla = leerRespuesta(PlanillaEvaluacionEsquema, data, 'getDetalleDeNotasPorEstudianteIndividualService');
  return detalleDeNotasDePlanilla(planilla, {
    notas: getNotas,
    observaciones: getObservaciones,
    promedio: getPromedio,
  });
}

export interface ParametrosGuardarAsistencia {
  /** The value to write: `estado` is the absence flag (null empties the cell). */
  valor: AsistenciaAGuardar;
  /** The academic plan's key. */
  planAcademico: string | number;
  /** Column index of the attendance cell. */
  columnaAModificar: number;
  /** The period group of the sheet. */
  grupoPeriodoConsecutivo: string | number | null;
  /** The student's enrolment key. */
  matriculaPlanConsecutivoP: number;
  /** Column index of the sheet's "InasistenciasAcumuladas" column. */
  idColumnaAsistenciasAcumuladas: number;
}

export interface AsistenciaGuardada {
  /** The recomputed accumulated-absence count; absent when the reply has no row for it. */
  asistenciasAcumuladas?: ValorCelda;
  /** The saved value read back: `estado` is the attendance flag (true attended). */
  asistenciaActual: AsistenciaActual;
}

/** Saves one attendance cell of a plan's attendance sheet. */
export async function postGuardarAsistenciaService({
  valor,
  planAcademico,
  columnaAModificar,
  grupoPeriodoConsecutivo,
  matriculaPlanConsecutivoP,
  idColumnaAsistenciasAcumuladas,
}: ParametrosGuardarAsistencia): Promise<AsistenciaGuardada> {
  const ruta =
    `/api/evaluaciones/${planAcademico}/Asistencia/Guardar?id=${grupoPeriodoConsecutivo}` +
    '&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N';
  const { celdas, propia } = await guardarUnaCelda(ruta, [
    null,
    columnaAModificar,
    null,
    valorAsistenciaAGuardar(valor),
    matriculaPlanConsecutivoP,
  ]);
  const acumuladas = buscarCeldaActualizada(celdas, idColumnaAsistenciasAcumuladas);
  const resultado: AsistenciaGuardada = { asistenciaActual: leerAsistenciaActual(propia[2]) };
  if (acumuladas) resultado.asistenciasAcumuladas = acumuladas[2];
  return resultado;
}
