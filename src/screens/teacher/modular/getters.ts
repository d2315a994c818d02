import { leerAsistenciaActual, leerValorAsistencia } from '@/core/grading/asistencia';
import type { PlanillaEvaluacion, ValorCelda } from '@/core/grading/types';

import type {
  AsistenciaGuardadaModular,
  ClaseDeIndicador,
  InasistenciaClase,
  NotaDeClase,
  RespuestaGuardadoModular,
} from './types';

/** Maps each key that `clave` gives to the items that have it, keys in order of first appearance. */
export function groupBy<T>(lista: readonly T[], clave: (item: T) => string): Record<string, T[]> {
  const grupos: Record<string, T[]> = {};
  for (const item of lista) {
    const k = clave(item);
    (grupos[k] ??= []).push(item);
  }
  return grupos;
}

/** A whole number in plain decimal, without sign or leading zeros, from 0 to 2^32 − 2. */
function esNumeroDeClase(nombre: string): boolean {
  return /^(0|[1-9]\d*)$/.test(nombre) && Number(nombre) <= 2 ** 32 - 2;
}

function celdaEncabezado(planilla: PlanillaEvaluacion, fila: number, columna: number) {
  const celda = planilla.Encabezado?.[fila]?.Celdas?.[columna];
  if (!celda) throw new Error(`La planilla no tiene la celda ${columna} de la fila de encabezado ${fila}`);
  return celda;
}

function celdaDato(planilla: PlanillaEvaluacion, indexStudent: number, columna: number): ValorCelda {
  const fila = planilla.Datos?.[indexStudent];
  if (!fila) throw new Error(`La planilla no tiene la fila ${indexStudent} del estudiante`);
  const celda = fila[columna];
  if (!celda) throw new Error(`La planilla no tiene la celda ${columna} de la fila ${indexStudent}`);
  return celda.Valor ?? null;
}

interface ColumnaDeNota {
  nombre: string;
  fecha: string;
  idClase: number | null;
  nota: NotaDeClase;
}

/**
 * The classes of an indicator sheet with the grades of the student in data
 * row `indexStudent`. A class is one group of grade columns ("CriterioHorario")
 * that share their class id (`IdRelacion`), so two classes of the same name stay
 * two; columns without an id are grouped by class name. Classes named by a
 * plain whole number come first in rising order, then the others in the order
 * of their first grade column. Classes without grade columns do not appear.
 * Throws when the sheet lacks a header cell or the student's row.
 */
export function transformData(
  planilla: PlanillaEvaluacion,
  { indexStudent = 0 }: { indexStudent?: number } = {},
): ClaseDeIndicador[] {
  const notaMinimaAprobacion = planilla.planAcademico?.propen_nota_aprobacion ?? null;
  const columnas: ColumnaDeNota[] = [];
  (planilla.Columnas ?? []).forEach((columna, i) => {
    if (columna.Tipo !== 'CriterioHorario') return;
    columnas.push({
      nombre: celdaEncabezado(planilla, 1, i).Titulo,
      fecha: celdaEncabezado(planilla, 0, i).Descripcion ?? '',
      idClase: columna.IdRelacion ?? null,
      nota: {
        valor: celdaDato(planilla, indexStudent, i),
        titulo: celdaEncabezado(planilla, 2, i).Titulo,
        indiceColumna: i,
        notaMinimaAprobacion,
      },
    });
  });

  // Prefixed keys keep the object in order of first appearance.
  const grupos = Object.values(
    groupBy(columnas, (c) => (c.idClase === null ? `nombre:${c.nombre}` : `clase:${c.idClase}`)),
  );
  const numerados = grupos
    .filter((g) => esNumeroDeClase(g[0].nombre))
    .sort((a, b) => Number(a[0].nombre) - Number(b[0].nombre));
  const otros = grupos.filter((g) => !esNumeroDeClase(g[0].nombre));

  return [...numerados, ...otros].map((grupo) => ({
    tituloUnidadFormativa: grupo[0].nombre,
    idCriterio: grupo[0].idClase ?? 0,
    fechaCriterio: grupo[0].fecha,
    notas: grupo.map((c) => c.nota),
  }));
}

/** The value of the first "Promedio" column in the student's row; throws when there is none. */
export function getPromedio(planilla: PlanillaEvaluacion, indexStudent: number): ValorCelda {
  const columna = (planilla.Columnas ?? []).findIndex((c) => c.Tipo === 'Promedio');
  if (columna < 0) throw new Error('La planilla no tiene columna de promedio');
  return celdaDato(planilla, indexStudent, columna);
}

/** The value now stored in the saved cell (row 0 of `datos`). */
export function getNotaActual(respuesta: RespuestaGuardadoModular): ValorCelda | undefined {
  return respuesta.datos?.[0]?.[2];
}

/** The student's recomputed average (row 1 of `datos`). */
export function getNotaPromedio(respuesta: RespuestaGuardadoModular): ValorCelda | undefined {
  return respuesta.datos?.[1]?.[2];
}

/** A capacity's weight in whole percent, a half going up (0.125 gives 13). */
export function porcentajeDeCapacidad(fraccion: number): number {
  return Math.round(Number((fraccion * 100).toPrecision(12)));
}

/* Attendance of an indicator's classes. */

/**
 * The classes of an indicator sheet, one per attendance column
 * ("AsistenciaJustificacion") in column order, with the attendance of the
 * student in data row `indexStudent`: a "true" flag is an absence, anything
 * else (an empty cell too) attended; the justification is all the text after
 * the first "|". Throws when the sheet has classes but lacks their date cell
 * or the student's row, so that a sheet the tab cannot read is not taken for
 * an indicator without classes.
 */
export function transformDataInasistencias(
  planilla: PlanillaEvaluacion,
  { indexStudent = 0 }: { indexStudent?: number } = {},
): InasistenciaClase[] {
  const lista: InasistenciaClase[] = [];
  (planilla.Columnas ?? []).forEach((columna, i) => {
    if (columna.Tipo !== 'AsistenciaJustificacion') return;
    const { ausente, justificacion } = leerValorAsistencia(celdaDato(planilla, indexStudent, i));
    lista.push({
      titulo: celdaEncabezado(planilla, 0, i).Titulo,
      indiceColumna: i,
      estado: !ausente,
      justificacionMensaje: justificacion,
    });
  });
  return lista;
}

/**
 * The attendance cell that a save stored, read from the reply's cell of the
 * saved column: attended exactly when its flag is "false" (an empty cell is
 * attended), the justification after the first "|". Throws when the reply
 * does not carry that cell.
 */
export function getAsistenciaAndJustificacion(
  respuesta: RespuestaGuardadoModular,
  column: number,
): AsistenciaGuardadaModular {
  const celda = Array.isArray(respuesta?.datos)
    ? respuesta.datos.find((c) => Array.isArray(c) && c[1] === column)
    : undefined;
  if (!celda) throw new Error('La respuesta del guardado no trae la celda de asistencia guardada');
  const { estado, justificacion } = leerAsistenciaActual(celda[2]);
  return { tieneAsistencia: estado, justificacion };
}
