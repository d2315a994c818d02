/*
 * Keeps the program slice's state. A request empties its own field and forgets that field's
 * failure, a reply fills the field, and a failure is recorded under the field's name in `fallos`.
 * The other fields stay as they are, so a failed breakdown does not remove the results on screen.
 */
import type { Action } from 'redux';

import { answerShared } from '../sharedActions';

import {
  FAILURE_PROGRAM,
  FETCH_DETAILQUANTITATIVEPROGRAM,
  FETCH_PERIODPROGRAM,
  FETCH_PROGRAMSTUDENT,
  FETCH_QUANTITATIVEPROGRAM,
  RESPONSE_DETAILQUANTITATIVEPROGRAM,
  RESPONSE_PERIODPROGRAM,
  RESPONSE_PROGRAMSTUDENT,
  RESPONSE_QUANTITATIVEPROGRAM,
  type ProgramAction,
} from './programActions';
import type { CampoDePrograma, ProgramState } from './types';

export const programInitialState: ProgramState = {
  loading: false,
  error: null,
  programstudent: null,
  quantitativeprogram: null,
  detailQuantitativeProgram: null,
  periodProgram: null,
  fallos: {},
};

/** A request for `campo` starts: the field empties and its last failure is forgotten. */
function pedir(state: ProgramState, campo: CampoDePrograma, loading = true): ProgramState {
  // Copied before the delete so the previous state is not changed. Spreading an undefined
  // `fallos`, as in a state saved without it, gives an empty object.
  const fallos = { ...state.fallos };
  delete fallos[campo];
  return { ...state, loading, [campo]: null, fallos };
}

export function programReducer(state: ProgramState = programInitialState, incoming: Action): ProgramState {
  const action = incoming as ProgramAction;
  switch (action.type) {
    case FETCH_PROGRAMSTUDENT:
      return pedir(state, 'programstudent');
    case RESPONSE_PROGRAMSTUDENT:
      return { ...state, loading: false, programstudent: action.data };
    case FETCH_QUANTITATIVEPROGRAM:
      return pedir(state, 'quantitativeprogram');
    case RESPONSE_QUANTITATIVEPROGRAM:
      return { ...state, loading: false, quantitativeprogram: action.data };
    case FETCH_DETAILQUANTITATIVEPROGRAM:
      return pedir(state, 'detailQuantitativeProgram');
    case RESPONSE_DETAILQUANTITATIVEPROGRAM:
      return { ...state, loading: false, detailQuantitativeProgram: action.data };
    case FETCH_PERIODPROGRAM:
      return pedir(state, 'periodProgram');
    case RESPONSE_PERIODPROGRAM:
      return { ...state, loading: false, periodProgram: action.data };
    case FAILURE_PROGRAM:
      // Leaves `loading` alone: the saga puts "ERROR" just before this action, and that clears it.
      return { ...state, fallos: { ...state.fallos, [action.campo]: action.fallo } };
    default:
      // Shared actions such as "ERROR" are answered here; otherwise the same state object is
      // returned.
      return answerShared(state, action) ?? state;
  }
}
