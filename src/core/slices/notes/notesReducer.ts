/*
 * Holds the student's results: a request clears them, the reply stores the new ones, and other
 * actions go to answerShared, with the state kept as it is when that gives nothing.
 */
import type { Action } from 'redux';

import { answerShared, esFalloDe } from '../sharedActions';

import { FETCH_NOTES_STUDENT, RESPONSE_NOTES_STUDENT, type NotesAction } from './notesActions';
import type { NotesState } from './types';

export const notesInitialState: NotesState = {
  loading: false,
  error: null,
  notestudent: null,
};

export function notesReducer(state: NotesState = notesInitialState, incoming: Action): NotesState {
  const action = incoming as NotesAction;
  switch (action.type) {
    case FETCH_NOTES_STUDENT:
      // A new request forgets the failure of the one before it.
      return { ...state, loading: true, notestudent: null, error: esFalloDe(state.error, FETCH_NOTES_STUDENT) ? null : state.error };
    // The service reads an empty reply as null, so notestudent can be null after the answer as
    // well as before it.
    case RESPONSE_NOTES_STUDENT:
      return { ...state, loading: false, notestudent: action.data };
    default:
      return answerShared(state, action) ?? state;
  }
}
