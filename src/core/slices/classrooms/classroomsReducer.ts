/*
 * Holds the class list, the meeting link and their loading state, and returns a changed copy for
 * each action it handles. A request empties what it is about to load, so an earlier value cannot
 * pass for the new reply.
 */
import type { Action } from 'redux';

import { ERROR, answerShared } from '../sharedActions';

import {
  FETCH_CLASS,
  FETCH_CLASSROOMS,
  RESPONSE_CLASS,
  RESPONSE_CLASSROOMS,
  type ClassroomsAction,
} from './classroomsActions';
import type { ClassroomsState } from './types';

export const classroomsInitialState: ClassroomsState = {
  _class: null,
  classrooms: null,
  loading: false,
  loading_classrooms: false,
  error: null,
};

/** The class list and the meeting link load under separate flags; a failure clears both. */
export function classroomsReducer(
  state: ClassroomsState = classroomsInitialState,
  incoming: Action,
): ClassroomsState {
  const action = incoming as ClassroomsAction;
  switch (action.type) {
    case FETCH_CLASS:
      // The link goes too, because it was asked for a class of the list now being replaced.
      return { ...state, loading: true, _class: null, classrooms: null };
    case RESPONSE_CLASS:
      return { ...state, _class: action.data, loading: false };
    case FETCH_CLASSROOMS:
      return { ...state, loading_classrooms: true, classrooms: null };
    case RESPONSE_CLASSROOMS:
      return { ...state, classrooms: action.data, loading_classrooms: false };
    case ERROR:
      return { ...state, error: action.data, loading: false, loading_classrooms: false };
    default:
      // When `answerShared` has no answer, the same state object is returned, so reference
      // comparisons see no change.
      return answerShared(state, action) ?? state;
  }
}
