/*
 * Gives the timetable slice its messages: the type texts, the creators that wrap a payload in
 * them, and a union of what those creators return joined with the shared actions. The month and
 * detail requests are taken by scheduleSaga, which answers with the matching response, while the
 * reducer handles requests and responses alike.
 */
import { sharedActions, type SharedAction } from '../sharedActions';

import type { DetalleHorario, RegistroHorario, SolicitudHorario } from './types';

/**
 * Without `as const` the `type` a creator returns would widen to string, and the reducer's switch
 * could no longer narrow the payload by case.
 */
export const FETCH_GETSCHEDULE = 'FETCH_GETSCHEDULE' as const;
export const RESPONSE_GETSCHEDULE = 'RESPONSE_GETSCHEDULE' as const;
export const FETCH_GETSCHEDULEINIT = 'FETCH_GETSCHEDULEINIT' as const;
export const FETCH_GETDETAILSCHEDULE = 'FETCH_GETDETAILSCHEDULE' as const;
export const RESPONSE_GETDETAILSCHEDULE = 'RESPONSE_GETDETAILSCHEDULE' as const;

export const fetch_getschedule = (data: SolicitudHorario) => ({ type: FETCH_GETSCHEDULE, data });
export const response_getschedule = (data: RegistroHorario[]) => ({ type: RESPONSE_GETSCHEDULE, data });
/**
 * Starts no worker in scheduleSaga; the reducer stores the date at once, with a flag telling
 * whether there is one.
 */
export const fetch_getscheduleinit = (date: unknown) => ({ type: FETCH_GETSCHEDULEINIT, date });
export const fetch_getdetailschedule = (consecutivo: number | string) => ({
  type: FETCH_GETDETAILSCHEDULE,
  consecutivo,
});
export const response_getdetailschedule = (data: DetalleHorario) => ({
  type: RESPONSE_GETDETAILSCHEDULE,
  data,
});

export const scheduleActions = {
  ...sharedActions,
  FETCH_GETSCHEDULE,
  RESPONSE_GETSCHEDULE,
  FETCH_GETSCHEDULEINIT,
  FETCH_GETDETAILSCHEDULE,
  RESPONSE_GETDETAILSCHEDULE,
  fetch_getschedule,
  response_getschedule,
  fetch_getscheduleinit,
  fetch_getdetailschedule,
  response_getdetailschedule,
};

export type ScheduleAction =
  | ReturnType<
      | typeof fetch_getschedule
      | typeof response_getschedule
      | typeof fetch_getscheduleinit
      | typeof fetch_getdetailschedule
      | typeof response_getdetailschedule
    >
  | SharedAction;
