import type { PlanillaEvaluacion, ValorCelda } from '@/core/grading/types';

import { hojaDePrueba } from './hojaDePrueba';

/** One class of a test sheet: its date and one attendance cell per student row. */
export interface ClaseConAsistencia {
  fecha: string;
  asistencia: ValorCelda[];
}

/** Attendance column of the k-th class of `hojaDeAsistencia` (each class has one grade column). */
export const columnaDeAsistencia = (k: number): number => 2 + 2 * k;

/**
 * An indicator sheet whose classes each have one grade column and the given
 * attendance cells, with the class date in header row 0 as the server sends it.
 */
export function hojaDeAsistencia(
  clases: ClaseConAsistencia[],
  { filas = 3, aplicaJustificacion = true }: { filas?: number; aplicaJustificacion?: boolean } = {},
): PlanillaEvaluacion {
  const hoja = hojaDePrueba(
    clases.map((c, k) => ({ nombre: `Clase ${k + 1}`, id: 900 + k, fecha: c.fecha, notas: [{ titulo: 'Nota', valores: [] }] })),
    Array.from({ length: filas }, () => null),
  );
  hoja.AplicaJustificacionInasistencia = aplicaJustificacion;
  clases.forEach((clase, k) => {
    const i = columnaDeAsistencia(k);
    hoja.Encabezado[0].Celdas[i].Titulo = clase.fecha;
    hoja.Datos.forEach((fila, r) => {
      fila[i].Valor = clase.asistencia[r] ?? null;
    });
  });
  return hoja;
}
