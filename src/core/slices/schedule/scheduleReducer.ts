/*
 * Computes the timetable slice's next state. A request empties the field it is about to fill, its
 * response stores the data, and whatever the switch does not name goes to the shared handler for
 * "LOADING" and "ERROR".
 */
import type { Action } from 'redux';

import { answerShared } from '../sharedActions';

import {
  FETCH_GETDETAILSCHEDULE,
  FETCH_GETSCHEDULE,
  FETCH_GETSCHEDULEINIT,
  RESPONSE_GETDETAILSCHEDULE,
  RESPONSE_GETSCHEDULE,
  type ScheduleAction,
} from './scheduleActions';
import type { ScheduleState } from './types';

export const scheduleInitialState: ScheduleState = {
  schedule: null,
  scheduleinit: null,
  detailschedule: null,
  error: null,
  loading: false,
};

/*
 * A response leaves `loading` set: the timetable clears it with "LOADING"
 * false once it has drawn the month.
 */
export function scheduleReducer(
  state: ScheduleState = scheduleInitialState,
  incoming: Action,
): ScheduleState {
  const action = incoming as ScheduleAction;
  switch (action.type) {
    case FETCH_GETSCHEDULEINIT:
      // A null or empty date gives `state` false; '2026-05-01' gives true.
      return { ...state, scheduleinit: { date: action.date, state: Boolean(action.date) } };
    case FETCH_GETSCHEDULE:
      return { ...state, schedule: null, loading: true };
    case RESPONSE_GETSCHEDULE:
      return { ...state, schedule: action.data, loading: true };
    case FETCH_GETDETAILSCHEDULE:
      return { ...state, detailschedule: null, loading: true };
    case RESPONSE_GETDETAILSCHEDULE:
      return { ...state, detailschedule: action.data, loading: true };
    default:
      // The shared handler answers null for an action it does not know, so the same state object
      // comes back and subscribers see no change.
      return answerShared(state, action) ?? state;
  }
}
