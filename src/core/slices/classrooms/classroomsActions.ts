/*
 * Builds the actions that load the user's virtual classes and then the meeting link of one of
 * them. A fetch action starts a worker in the saga, the worker answers with the matching response
 * action, and the reducer handles both. `classroomsActions` gathers them with the shared actions
 * in one object.
 */
import { sharedActions, type SharedAction } from '../sharedActions';

import type { ClaseVirtual, EnlaceClaseVirtual } from './types';

/**
 * The text begins with "REQUEST" although the constant begins with `FETCH`, so code that matches
 * on plain text needs "REQUEST_CLASS".
 */
export const FETCH_CLASS = 'REQUEST_CLASS' as const;
export const RESPONSE_CLASS = 'RESPONSE_CLASS' as const;
export const FETCH_CLASSROOMS = 'REQUEST_CLASSROOMS' as const;
export const RESPONSE_CLASSROOMS = 'RESPONSE_CLASSROOMS' as const;

export const fetch_class = () => ({ type: FETCH_CLASS });
export const response_class = (data: ClaseVirtual[]) => ({ type: RESPONSE_CLASS, data });
/** `schedule`: the `Id` of the class to join. */
export const fetch_classrooms = (schedule: number | string) => ({ type: FETCH_CLASSROOMS, schedule });
export const response_classrooms = (data: EnlaceClaseVirtual) => ({ type: RESPONSE_CLASSROOMS, data });

export const classroomsActions = {
  ...sharedActions,
  FETCH_CLASS,
  RESPONSE_CLASS,
  FETCH_CLASSROOMS,
  RESPONSE_CLASSROOMS,
  fetch_class,
  response_class,
  fetch_classrooms,
  response_classrooms,
};

export type ClassroomsAction =
  | ReturnType<typeof fetch_class | typeof response_class | typeof fetch_classrooms | typeof response_classrooms>
  | SharedAction;
