/*
 * Holds what the home screens show and turns actions into the next state without side effects. A
 * request sets a busy flag and empties the fields its answer will fill; the answer stores its data
 * and drops the flag. Three waits are kept apart: loading for reads in general,
 * loadingdetailsnotes for the grade sheet and loadingsave for saves. Types without a case here go
 * to answerShared, and the state object stays the same when that has no answer either.
 */
import type { Action } from 'redux';

import { answerShared, ERROR, esFalloDe } from '../sharedActions';

import {
  FAILURE_SAVENOTEATTENDACE,
  FETCH_ATTENDANCE,
  FETCH_ATTENDANCECOLLEGES,
  FETCH_DETAILSNOTES,
  FETCH_ENROLLMENTID,
  FETCH_EVALUATION,
  FETCH_SAVENOTEATTENDACE,
  FETCH_TEACHERHOME_COURSE,
  FETCH_TEACHERHOME_COURSE_NOTCONNECTED,
  FETCH_USERHOME,
  REPONSE_EVALUATION,
  REPONSE_TEACHERHOME_COURSE,
  RESPONSE_ATTENDANCE,
  RESPONSE_ATTENDANCECOLLEGES,
  RESPONSE_DETAILSNOTES,
  RESPONSE_SAVENOTEATTENDACE,
  RESPONSE_USERHOME,
  type HomeAction,
} from './homeActions';
import type { HomeState } from './types';

/**
 * responsesavee is left out, so the key does not exist until an action first writes it; readers
 * must accept undefined as well as null.
 */
export const homeInitialState: HomeState = {
  loading: false,
  error: null,
  userhome: null,
  teacherhome_course: null,
  evaluations: null,
  attendance: null,
  sheduleteacher: null,
  detailsnotes: null,
  loadingdetailsnotes: false,
  responsesave: null,
  loadingsave: false,
  errorsave: null,
  enrollmentid: null,
};

/** Grade and observation saves are type 1 (number or text); every other type is an attendance save. */
export const isGradeSave = (type: unknown): boolean => String(type) === '1';

export function homeReducer(state: HomeState = homeInitialState, incoming: Action): HomeState {
  // The cast is for narrowing only: any action of the store can arrive here, and types outside
  // HomeAction end in the default case.
  const action = incoming as HomeAction;
  switch (action.type) {
    case FETCH_USERHOME:
      return { ...state, loading: true, userhome: null };
    case RESPONSE_USERHOME:
      return { ...state, loading: false, userhome: action.data };
    case FETCH_TEACHERHOME_COURSE:
    case FETCH_TEACHERHOME_COURSE_NOTCONNECTED:
      return { ...state, loading: true, teacherhome_course: null, responsesave: null };
    case REPONSE_TEACHERHOME_COURSE:
      return { ...state, loading: false, teacherhome_course: action.data };
    // Clears both save replies, so a reply must be put after this request or it is lost; the save
    // worker keeps to that order.
    case FETCH_EVALUATION:
      return { ...state, loading: true, evaluations: null, responsesave: null, responsesavee: null };
    case REPONSE_EVALUATION:
      return { ...state, loading: false, evaluations: action.data };
    case FETCH_ATTENDANCE:
    case FETCH_ATTENDANCECOLLEGES:
      return { ...state, loading: true, attendance: null, responsesave: null, responsesavee: null };
    case RESPONSE_ATTENDANCE:
      // The type arrives in two shapes. A pair such as [sheet, dates] replaces both fields; a lone
      // sheet leaves the class dates already held.
      if (Array.isArray(action.data)) {
        const [attendance, sheduleteacher] = action.data;
        return { ...state, loading: false, attendance, sheduleteacher };
      }
      // A sheet without class dates (the groups family's reply).
      return { ...state, loading: false, attendance: action.data };
    case RESPONSE_ATTENDANCECOLLEGES:
      return { ...state, loading: false, attendance: action.data };
    case FETCH_DETAILSNOTES:
      // The old error is dropped here too, so one found after this request was not left by an
      // earlier read.
      return {
        ...state,
        loading: true,
        loadingdetailsnotes: true,
        error: null,
        detailsnotes: null,
        responsesave: null,
        responsesavee: null,
      };
    case RESPONSE_DETAILSNOTES:
      return { ...state, loading: false, loadingdetailsnotes: false, detailsnotes: action.data };
    case FETCH_SAVENOTEATTENDACE:
      // Uses loadingsave rather than loading and keeps the sheets, so the data being edited stays
      // available while the save runs.
      return { ...state, loadingsave: true, responsesave: null, responsesavee: null, errorsave: null };
    case RESPONSE_SAVENOTEATTENDACE:
      // Type 1 or "1" fills responsesave, and 2 fills responsesavee; the other field is not
      // touched, as the request has already emptied both.
      return isGradeSave(action.data.type)
        ? { ...state, loadingsave: false, responsesave: action.data }
        : { ...state, loadingsave: false, responsesavee: action.data };
    case FAILURE_SAVENOTEATTENDACE:
      return { ...state, loadingsave: false, errorsave: action.data };
    case FETCH_ENROLLMENTID:
      return { ...state, enrollmentid: action.data };
    case ERROR: {
      const next = answerShared(state, action) as HomeState;
      // Only the grade-sheet read's own failure ends its wait.
      return esFalloDe(action.data, FETCH_DETAILSNOTES) ? { ...next, loadingdetailsnotes: false } : next;
    }
    default:
      // answerShared gives null or undefined for types it does not handle; returning the same
      // state object then signals that nothing changed.
      return answerShared(state, action) ?? state;
  }
}
