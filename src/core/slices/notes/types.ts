/*
 * Derives the notes data types from the validation schemas, so they change together, and builds
 * the slice state on them.
 */
import type * as v from 'valibot';

import type * as E from './esquemas';
export type AsignaturaPeriodo = v.InferOutput<typeof E.AsignaturaPeriodo>;

export type ResultadoPeriodos = v.InferOutput<typeof E.ResultadoPeriodos>;

export interface NotesState {
  loading: boolean;
  error: unknown;
  notestudent: ResultadoPeriodos | null;
}
