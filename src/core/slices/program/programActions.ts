/*
 * Defines the program slice's actions: a request and a reply for enrolments, results, a breakdown
 * and periods, plus one failure action shared by the four. The saga takes the requests and puts
 * the replies and failures, and the reducer handles them all, narrowing on `type`.
 */
import { sharedActions, type FalloSolicitud, type SharedAction } from '../sharedActions';

import type {
  CampoDePrograma,
  ConsultaDetalleNotasPrograma,
  ConsultaPeriodosPrograma,
  ConsultaResultadosPrograma,
  DetalleNotasPrograma,
  MatriculaPrograma,
  PeriodoAcademico,
  ResultadosPrograma,
} from './types';

/**
 * `as const` keeps the literal type when the constant is placed in an action object; without it
 * `type` would widen to string and the reducer's switch could not narrow the payload.
 */
export const FETCH_PROGRAMSTUDENT = 'FETCH_PROGRAMSTUDENT' as const;
export const RESPONSE_PROGRAMSTUDENT = 'RESPONSE_PROGRAMSTUDENT' as const;
export const FETCH_QUANTITATIVEPROGRAM = 'FETCH_QUANTITATIVEPROGRAM' as const;
export const RESPONSE_QUANTITATIVEPROGRAM = 'RESPONSE_QUANTITATIVEPROGRAM' as const;
export const FETCH_DETAILQUANTITATIVEPROGRAM = 'FETCH_DETAILQUANTITATIVEPROGRAM' as const;
export const RESPONSE_DETAILQUANTITATIVEPROGRAM = 'RESPONSE_DETAILQUANTITATIVEPROGRAM' as const;
export const FETCH_PERIODPROGRAM = 'FETCH_PERIODPROGRAM' as const;
export const RESPONSE_PERIODPROGRAM = 'RESPONSE_PERIODPROGRAM' as const;

/** A program request failed: which field it was for, and the failure. */
export const FAILURE_PROGRAM = 'FAILURE_PROGRAM' as const;

export const fetch_programstudent = () => ({ type: FETCH_PROGRAMSTUDENT });
export const response_programstudent = (data: MatriculaPrograma[]) => ({ type: RESPONSE_PROGRAMSTUDENT, data });
/**
 * A null `periodo` is accepted and reaches the URL as the text "null".
 */
export const fetch_quantitativeprogram = (infoProgram: ConsultaResultadosPrograma) => ({
  type: FETCH_QUANTITATIVEPROGRAM,
  infoProgram,
});
export const response_quantitativeprogram = (data: ResultadosPrograma) => ({
  type: RESPONSE_QUANTITATIVEPROGRAM,
  data,
});
/**
 * `infoNote` may also carry display fields such as `titulo`; the service picks out the four query
 * values, so the others are not sent.
 */
export const fetch_detailquantitativeprogram = (infoNote: ConsultaDetalleNotasPrograma) => ({
  type: FETCH_DETAILQUANTITATIVEPROGRAM,
  infoNote,
});
export const response_detailquantitativeprogram = (data: DetalleNotasPrograma) => ({
  type: RESPONSE_DETAILQUANTITATIVEPROGRAM,
  data,
});
/**
 * The payload has the same name as in the results request but another shape: enrolment code and
 * curriculum.
 */
export const fetch_periodprogram = (infoProgram: ConsultaPeriodosPrograma) => ({
  type: FETCH_PERIODPROGRAM,
  infoProgram,
});
export const response_periodprogram = (data: PeriodoAcademico[]) => ({ type: RESPONSE_PERIODPROGRAM, data });

/**
 * `campo` must be the state key the request fills, because the reducer uses it as the key in
 * `fallos`.
 */
export const failure_program = (campo: CampoDePrograma, fallo: FalloSolicitud) => ({
  type: FAILURE_PROGRAM,
  campo,
  fallo,
});

/**
 * The shared actions are spread first, so an entry listed below would win over a shared one of the
 * same name.
 */
export const programActions = {
  ...sharedActions,
  FETCH_PROGRAMSTUDENT,
  RESPONSE_PROGRAMSTUDENT,
  FETCH_QUANTITATIVEPROGRAM,
  RESPONSE_QUANTITATIVEPROGRAM,
  FETCH_DETAILQUANTITATIVEPROGRAM,
  RESPONSE_DETAILQUANTITATIVEPROGRAM,
  FETCH_PERIODPROGRAM,
  RESPONSE_PERIODPROGRAM,
  FAILURE_PROGRAM,
  fetch_programstudent,
  response_programstudent,
  fetch_quantitativeprogram,
  response_quantitativeprogram,
  fetch_detailquantitativeprogram,
  response_detailquantitativeprogram,
  fetch_periodprogram,
  response_periodprogram,
  failure_program,
};

/**
 * `ReturnType` over a union of creators gives the union of their actions; a new creator has to be
 * listed here before the reducer can narrow to it.
 */
export type ProgramAction =
  | ReturnType<
      | typeof fetch_programstudent
      | typeof response_programstudent
      | typeof fetch_quantitativeprogram
      | typeof response_quantitativeprogram
      | typeof fetch_detailquantitativeprogram
      | typeof response_detailquantitativeprogram
      | typeof fetch_periodprogram
      | typeof response_periodprogram
      | typeof failure_program
    >
  | SharedAction;
