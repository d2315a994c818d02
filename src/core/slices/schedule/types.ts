/** One timetable entry, as "/api/getHorarios" sends it (and as the month cache keeps it). */
export interface RegistroHorario {
  Id: number | string;
  /** Day of the lesson, "YYYY-MM-DD". */
  Fecha: string;
  /** Room text; "Clase Virtual" for virtual lessons. */
  Aula: string | null;
  Consecutivo: number | string;
  ListaEstudiantes: unknown;
  /** Period name. */
  Periodo: string | null;
  Asignatura: string | null;
  /** Teacher's name. */
  Docente: string | null;
  HoraInicio: string;
  HoraFin: string;
  /** Short subject prefix. */
  PrefijoAsignatura: string | null;
  /** The room text is shown without its label. */
  horarioVirtual: boolean | null;
  /** Badge colour. */
  Color: string | null;
  TipoAsignatura: unknown;
}

/** A month of the timetable, as the screen asks for it. */
export interface SolicitudHorario {
  /** First day of the month, "YYYY-MM-DD". */
  start: string;
  /** Last day of the month, "YYYY-MM-DD". */
  end: string;
  /** The device's connectivity; null while not yet known. */
  isOnline: boolean | null;
}

/** Query of the timetable service. */
export interface ConsultaHorario {
  start: string;
  end: string;
  personId: number | string | null;
  role: number | string | null;
}

/** Reply of the entry detail request, kept as received. */
export type DetalleHorario = unknown;

export interface ScheduleState {
  schedule: RegistroHorario[] | null;
  scheduleinit: { date: unknown; state: boolean } | null;
  detailschedule: DetalleHorario | null;
  error: unknown;
  loading: boolean;
}
