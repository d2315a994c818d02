import type {
  CeldaPlanilla,
  ColumnaPlanilla,
  EstudiantePlanilla,
  FechaDeClase,
  PlanillaEvaluacion,
} from '@/core/grading';

/** The attendance column kinds. */
export const tiposDeAsistencias = 'AsistenciaInasistenciaJustificacion|InasistenciasAcumuladas|AsistenciaJustificacion';

/** A student's cell on one class date, with its column. */
export interface CeldaDeFecha extends CeldaPlanilla {
  Column: ColumnaPlanilla;
  /** The column's `IndiceColumna`: where a save of this cell writes. */
  index: number;
}

/** A student of the course attendance: the name cell with the enrolment, and one cell per class date. */
export interface AsistenciaDeEstudiante {
  estudiante: CeldaPlanilla & { extra: EstudiantePlanilla };
  periodos: CeldaDeFecha[];
}

export interface AsistenciaDelCurso {
  periodos: FechaDeClase[];
  asistencias: AsistenciaDeEstudiante[];
  countColumnInit: number;
}

/** The sheet cannot be paged by class date (no date columns, too few dates, no name column). */
export class PlanillaSinHorarios extends Error {}

/** The class-date columns: attendance kinds equal to the last column's kind, in column order. */
export function columnasDeFechas(planilla: PlanillaEvaluacion): ColumnaPlanilla[] {
  const ultima = planilla.Columnas[planilla.Columnas.length - 1];
  if (!ultima) return [];
  const tipos = tiposDeAsistencias.split('|');
  return planilla.Columnas.filter((c) => tipos.includes(c.Tipo) && c.Tipo === ultima.Tipo);
}

/** Pairs the sheet's class-date columns with the class dates, by position. */
export function asistenciaDelCurso(planilla: PlanillaEvaluacion, horarios: FechaDeClase[]): AsistenciaDelCurso {
  const columnas = columnasDeFechas(planilla);
  const nombre = planilla.Columnas.find((c) => c.Tipo === 'NombreEstudiante');
  const primera = columnas[0];
  if (!primera) throw new PlanillaSinHorarios('La planilla no tiene columnas de fechas');
  if (horarios.length < columnas.length) throw new PlanillaSinHorarios('Hay menos fechas que columnas de fechas');
  if (!nombre) throw new PlanillaSinHorarios('La planilla no tiene la columna de nombres');
  const periodos = columnas.map((_, k) => {
    const { tiempoRelativo, textDate } = horarios[k] as FechaDeClase;
    return { tiempoRelativo, textDate };
  });
  const asistencias = planilla.Datos.map((fila, i) => ({
    estudiante: { ...(fila[nombre.IndiceColumna] as CeldaPlanilla), extra: planilla.Estudiantes[i] as EstudiantePlanilla },
    periodos: columnas.map((Column) => ({
      ...(fila[Column.IndiceColumna] as CeldaPlanilla),
      Column,
      index: Column.IndiceColumna,
    })),
  }));
  return { periodos, asistencias, countColumnInit: primera.IndiceColumna };
}
