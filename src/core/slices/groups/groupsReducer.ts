/*
 * Keeps the teacher's groups, students and sheets next to the chosen student and period. The four
 * load requests share one `loading` flag and empty just their own field, so the other data stays
 * available meanwhile. Choices are stored without touching that flag.
 */
import type { Action } from 'redux';

import { answerShared } from '../sharedActions';

import {
  FETCH_ATTENDANCE,
  FETCH_ENROLLMENTID,
  FETCH_GRAPER,
  FETCH_GROUP,
  FETCH_NAMEPERIOD,
  FETCH_QUALIFICATION,
  FETCH_STUDENTFORGROUP,
  REPONSE_QUALIFICATION,
  RESPONSE_ATTENDANCE,
  RESPONSE_GROUP,
  RESPONSE_STUDENTFORGROUP,
  type GroupsAction,
} from './groupsActions';
import type { GroupsState } from './types';

export const groupsInitialState: GroupsState = {
  loading: false,
  error: null,
  groups: null,
  students: null,
  qualifications: null,
  attendance: null,
  enrollmentid: null,
  nameperiod: null,
  graperid: null,
};

export function groupsReducer(state: GroupsState = groupsInitialState, incoming: Action): GroupsState {
  const action = incoming as GroupsAction;
  switch (action.type) {
    case FETCH_GROUP:
      return { ...state, loading: true, groups: null };
    case RESPONSE_GROUP:
      return { ...state, loading: false, groups: action.data };
    case FETCH_STUDENTFORGROUP:
      return { ...state, loading: true, students: null };
    case RESPONSE_STUDENTFORGROUP:
      return { ...state, loading: false, students: action.data };
    case FETCH_QUALIFICATION:
      return { ...state, loading: true, qualifications: null };
    case REPONSE_QUALIFICATION:
      return { ...state, loading: false, qualifications: action.data };
    case FETCH_ATTENDANCE:
      // Runs for the home creator's request as well, where the groups worker does nothing; the
      // home worker's reply then lowers the flag.
      return { ...state, loading: true, attendance: null };
    case RESPONSE_ATTENDANCE:
      // Stored as received, so a reader must check for an array before using it as a sheet.
      return { ...state, loading: false, attendance: action.data };
    case FETCH_ENROLLMENTID:
      // A newly picked student has no period chosen yet.
      return { ...state, enrollmentid: action.data, graperid: null, nameperiod: null };
    case FETCH_NAMEPERIOD:
      return { ...state, nameperiod: action.data };
    case FETCH_GRAPER:
      // The title in `nameperiod` stays, even when the id becomes null; only picking a student
      // resets both.
      return { ...state, graperid: action.data };
    default:
      return answerShared(state, action) ?? state;
  }
}
