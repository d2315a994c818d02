/*
 * Defines the action that asks for the student's results and the one that brings them back, and
 * bundles both with the shared actions.
 */
import { sharedActions, type SharedAction } from '../sharedActions';

import type { ResultadoPeriodos } from './types';

export const FETCH_NOTES_STUDENT = 'FETCH_NOTES_STUDENT' as const;
export const RESPONSE_NOTES_STUDENT = 'RESPONSE_NOTES_STUDENT' as const;

export const fetch_notestudent = () => ({ type: FETCH_NOTES_STUDENT });
export const response_notestudent = (data: ResultadoPeriodos) => ({ type: RESPONSE_NOTES_STUDENT, data });

export const notesActions = {
  ...sharedActions,
  FETCH_NOTES_STUDENT,
  RESPONSE_NOTES_STUDENT,
  fetch_notestudent,
  response_notestudent,
};

/**
 * Built from the creators' return types, so a new creator must be added here before the reducer
 * can narrow on it.
 */
export type NotesAction = ReturnType<typeof fetch_notestudent | typeof response_notestudent> | SharedAction;
