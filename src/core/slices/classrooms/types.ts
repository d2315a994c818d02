/** A virtual class ("/api/getclass"): the first is the current or coming one, the second the one after. */
export interface ClaseVirtual {
  /** Id of the class, the argument of the meeting-link request. */
  Id: number | string;
  /** The teacher's photo. */
  UrlFoto: string | null;
  /** "M" or "F", for the placeholder picture. */
  Genero: string | null;
  /** The class is running now. */
  EnProgreso: boolean;
  /** The meeting provider. */
  Proveedor: string | null;
  Asignatura: string | null;
  Docente: string | null;
  /** The course. */
  PlanAcademico: string | number | null;
  /** Start. */
  FechaHora: string;
  /** Minutes. */
  Duracion: number | null;
  /** Status text. */
  Estado: string | null;
}

/** The meeting-link reply; without `Item7` the virtual room is not set up yet. */
export interface EnlaceClaseVirtual {
  /** The meeting address. */
  Item7?: string | null;
  [campo: string]: unknown;
}

export interface ClassroomsState {
  _class: ClaseVirtual[] | null;
  classrooms: EnlaceClaseVirtual | null;
  loading: boolean;
  loading_classrooms: boolean;
  error: unknown;
}
