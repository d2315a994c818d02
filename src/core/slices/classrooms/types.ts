/*
 * Derives the data types from the valibot schemas, so a changed schema field changes them too, and
 * declares the state that the reducer keeps.
 */
import type * as v from 'valibot';

import type * as E from './esquemas';
export type ClaseVirtual = v.InferOutput<typeof E.ClaseVirtual>;

export type EnlaceClaseVirtual = v.InferOutput<typeof E.EnlaceClaseVirtual>;

export interface ClassroomsState {
  /**
   * Null means not loaded; an empty array is a reply without classes.
   */
  _class: ClaseVirtual[] | null;
  classrooms: EnlaceClaseVirtual | null;
  loading: boolean;
  loading_classrooms: boolean;
  error: unknown;
}
