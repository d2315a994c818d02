/** A schedule of the course, as the server lists it for a new class. */
export interface HorarioDisponible {
  /** The schedule's id. */
  codigoHorario: number;
  /** What the list shows: the date (day/month/year) and the time range. */
  fechaHorario: string;
  /** Weekday, day and times in words (not read). */
  diaHorario: string;
  /** The time range (not read). */
  horario: string;
}

/** One class of an indicator, as the server returns it. */
export interface ClaseIndicador {
  /** The class's id. */
  consecutivoCriterioHorario: number;
  consecutivoPlanAcademico: number;
  consecutivoHorario: number;
  consecutivoIndicador: number;
  /** The class's date. */
  horario: string;
  /** Number of grades. */
  numeroIndicadores: number | null;
  nombreClase: string | null;
  descripcionClase: string | null;
}

/** The class sheet's form. */
export interface FormularioClase {
  idIndicador: number;
  /** Adding: the chosen schedule's `codigoHorario` ("" until one is chosen); editing: the class's id. */
  idHorario: number | '';
  nombreDeClase: string;
  /** The number of grades as typed. */
  numeroDeNotas: string;
  codigoPlanAcademico: number;
  descripcionDeClase: string;
}

/** A change of an existing class. */
export interface EdicionDeClase {
  idCriterio: number;
  numeroIndicadores: string;
  nombreClase: string;
  descripcionClase: string;
}

/** Whether the sheet adds a class or edits one. */
export type TipoDeHojaDeClase = 'add' | 'edit';
