import type * as v from 'valibot';

import type * as E from './esquemas';
export type RegistroHorario = v.InferOutput<typeof E.RegistroHorario>;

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
