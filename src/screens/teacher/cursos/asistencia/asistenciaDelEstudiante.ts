import type { PlanillaEvaluacion, ValorCelda } from '@/core/grading';

import type { AsistenciaDeSesion } from './AsistenciaItem';

/** The attendance column kinds that are classes. */
export const tiposDeSesion = 'AsistenciaInasistenciaJustificacion|AsistenciaJustificacion';

export interface AsistenciaDelEstudiante {
  asistenciaList: AsistenciaDeSesion[];
  valorInasistenciaAcumulada: ValorCelda;
  matriculaPlanEstado: string;
  /** The flags of this student's own sheet. */
  cerrado: boolean;
  aplicaJustificacionInasistencia: boolean;
}

/** Reshapes a one-student attendance sheet; a sheet without the count column or the student row is refused. */
export function asistenciaDelEstudiante(planilla: PlanillaEvaluacion): AsistenciaDelEstudiante {
  const fila = planilla.Datos?.[0];
  const estudiante = planilla.Estudiantes?.[0];
  const acumuladas = planilla.Columnas?.find((c) => c.Tipo === 'InasistenciasAcumuladas');
  if (!fila || !estudiante) throw new Error('La planilla no trae la fila del estudiante');
  if (!acumuladas) throw new Error('La planilla no trae las inasistencias acumuladas');
  const tipos = tiposDeSesion.split('|');
  const encabezado = planilla.Encabezado?.[0]?.Celdas ?? [];
  const asistenciaList = planilla.Columnas.filter((c) => tipos.includes(c.Tipo)).map((c) => ({
    encabezado: encabezado[c.IndiceColumna] ?? { Titulo: '', Descripcion: null, Clase: null, Colspan: 1, Rowspan: 1, Vista: null },
    datos: fila[c.IndiceColumna] ?? { Valor: null, Editable: true, JustificacionEditable: null },
    IndiceColumna: c.IndiceColumna,
  }));
  return {
    asistenciaList,
    valorInasistenciaAcumulada: fila[acumuladas.IndiceColumna]?.Valor ?? null,
    matriculaPlanEstado: String(estudiante.matpla_estado ?? ''),
    cerrado: planilla.Cerrado === true,
    aplicaJustificacionInasistencia: planilla.AplicaJustificacionInasistencia === true,
  };
}
