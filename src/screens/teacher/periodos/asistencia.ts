import type { PeriodoActual } from './getPeriodoActualService';
import { leerAsistenciaActual, leerValorAsistencia, type PlanillaEvaluacion, type ValorCelda } from '@/core/grading';

/** One class date of a student's attendance in a period. */
export interface DiaDeAsistencia {
  dia: string;
  /** True: attended. */
  estado: boolean;
  justificacion: string;
  idColumn: number;
}

/** A student's attendance in one period. */
export interface InasistenciaDelPeriodo {
  listaDeInasistencia: DiaDeAsistencia[];
  inasistenciasAcumuladas: { valor: ValorCelda; idColumn: number };
  matriculaPlanEstado: string | null;
  aplicaJustificacionInasistencia: boolean;
}

/** One student on one class date of a group's attendance. */
export interface EstudianteDelDia {
  nombreEstudiante: string;
  pudoAsistir: boolean;
  mensajeJustificacion: string;
  matriculaPlanConsecutivoP: number;
  matriculaPlanEstado: string | null;
}

/** One class date of a group's attendance. */
export interface FechaDeAsistencia {
  fecha: string;
  indice: number;
  fechaRelativa?: string;
  estudiantes: EstudianteDelDia[];
}

/** A group's attendance in its current period. */
export interface AsistenciaPorDia {
  periodoActual: PeriodoActual;
  inasistenciasPorFecha: FechaDeAsistencia[];
  /** The sheet's rule: whether absences may be justified. */
  aplicaJustificacionInasistencia: boolean;
}

const TIPO_DIA = 'AsistenciaInasistenciaJustificacion';
const TIPO_ACUMULADAS = 'InasistenciasAcumuladas';

function comprobarPlanilla(datos: unknown): PlanillaEvaluacion {
  const p = datos as Partial<PlanillaEvaluacion> | null;
  if (!p || !Array.isArray(p.Columnas) || !Array.isArray(p.Datos) || !Array.isArray(p.Encabezado)) {
    throw new Error('La planilla de asistencia no trae columnas, encabezado o datos');
  }
  return p as PlanillaEvaluacion;
}

function columnasDeDia(planilla: PlanillaEvaluacion): { indice: number; titulo: string }[] {
  return planilla.Columnas.filter((c) => c.Tipo === TIPO_DIA).map((c) => ({
    indice: c.IndiceColumna,
    titulo: String(planilla.Encabezado[0]?.Celdas[c.IndiceColumna]?.Titulo ?? ''),
  }));
}

/** A one-student attendance sheet as the student's period tab shows it. */
export function inasistenciaDelPeriodo(datos: unknown): InasistenciaDelPeriodo {
  const planilla = comprobarPlanilla(datos);
  const fila = planilla.Datos[0];
  const acumuladas = planilla.Columnas.find((c) => c.Tipo === TIPO_ACUMULADAS);
  if (!fila || !acumuladas) throw new Error('La planilla de asistencia no trae la fila del estudiante o las inasistencias acumuladas');
  return {
    listaDeInasistencia: columnasDeDia(planilla).map(({ indice, titulo }) => {
      // An empty cell reads as attended; all the text after the first "|" is the justification.
      const { estado, justificacion } = leerAsistenciaActual(fila[indice]?.Valor);
      return { dia: titulo, estado, justificacion, idColumn: indice };
    }),
    inasistenciasAcumuladas: { valor: fila[acumuladas.IndiceColumna]?.Valor ?? null, idColumn: acumuladas.IndiceColumna },
    matriculaPlanEstado: planilla.Estudiantes?.[0]?.matpla_estado ?? null,
    aplicaJustificacionInasistencia: planilla.AplicaJustificacionInasistencia === true,
  };
}

/** Whether a sheet lets absences be justified. */
export function aplicaJustificacion(datos: unknown): boolean {
  return comprobarPlanilla(datos).AplicaJustificacionInasistencia === true;
}

/** A group's attendance sheet as one page per class date. */
export function asistenciaPorFecha(datos: unknown): FechaDeAsistencia[] {
  const planilla = comprobarPlanilla(datos);
  return columnasDeDia(planilla).map(({ indice, titulo }) => ({
    fecha: titulo,
    indice,
    estudiantes: planilla.Datos.map((fila, r) => {
      // Only a first part of exactly "true" is an absence.
      const { ausente, justificacion } = leerValorAsistencia(fila[indice]?.Valor);
      const estudiante = planilla.Estudiantes[r];
      return {
        nombreEstudiante: estudiante?.per_nombre_completo ?? '',
        pudoAsistir: !ausente,
        mensajeJustificacion: justificacion,
        matriculaPlanConsecutivoP: estudiante?.matpla_consecutivoP,
        matriculaPlanEstado: estudiante?.matpla_estado ?? null,
      };
    }),
  }));
}
