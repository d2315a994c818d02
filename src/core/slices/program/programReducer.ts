import type { Action } from 'redux';

import { answerShared } from '../sharedActions';

import {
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
import type { ProgramState } from './types';

export const programInitialState: ProgramState = {
  loading: false,
  error: null,
  programstudent: null,
  quantitativeprogram: null,
  detailQuantitativeProgram: null,
  periodProgram: null,
};

export function programReducer(state: ProgramState = programInitialState, incoming: Action): ProgramState {
  const action = incoming as ProgramAction;
  switch (action.type) {
    case FETCH_PROGRAMSTUDENT:
      return { ...state, loading: true, programstudent: null };
    case RESPONSE_PROGRAMSTUDENT:
      return { ...state, loading: false, programstudent: action.data };
    case FETCH_QUANTITATIVEPROGRAM:
      return { ...state, loading: true, quantitativeprogram: null };
    case RESPONSE_QUANTITATIVEPROGRAM:
      return { ...state, loading: false, quantitativeprogram: action.data };
    case FETCH_DETAILQUANTITATIVEPROGRAM:
      return { ...state, loading: true, detailQuantitativeProgram: null };
    case RESPONSE_DETAILQUANTITATIVEPROGRAM:
      return { ...state, loading: false, detailQuantitativeProgram: action.data };
    case FETCH_PERIODPROGRAM:
      return { ...state, loading: true, periodProgram: null };
    case RESPONSE_PERIODPROGRAM:
      return { ...state, loading: false, periodProgram: action.data };
    default:
      return answerShared(state, action) ?? state;
  }
}
