import type { Action } from 'redux';

import { authReducer } from '@/core/slices/auth';
import { classroomsReducer } from '@/core/slices/classrooms';
import { groupsReducer } from '@/core/slices/groups';
import { homeReducer } from '@/core/slices/home';
import { notesReducer } from '@/core/slices/notes';
import { notificationsReducer } from '@/core/slices/notifications';
import { pollReducer } from '@/core/slices/poll';
import { programReducer } from '@/core/slices/program';
import { scheduleReducer } from '@/core/slices/schedule';

import type { RootState } from '@/core/slices/rootState';
import { LOGOUT } from '@/core/slices/sharedTypes';

export type { RootState } from '@/core/slices/rootState';

export type SliceName = keyof RootState;

// Slice reducers are typed with their own action records; each gets every action.
type AnyReducer<S> = (state: S | undefined, action: never) => S;
type SliceReducers = { [K in SliceName]: AnyReducer<RootState[K]> };

const sliceReducers: SliceReducers = {
  auth: authReducer,
  home: homeReducer,
  schedule: scheduleReducer,
  program: programReducer,
  poll: pollReducer,
  classrooms: classroomsReducer,
  notifications: notificationsReducer,
  groups: groupsReducer,
  notes: notesReducer,
};

export const sliceNames = Object.keys(sliceReducers) as SliceName[];

/**
 * Joins the nine update functions. Written by hand: the library's combiner
 * and the persistence wrapper disagree on types. The old state is kept when
 * no slice changed, so nothing is saved or redrawn for nothing.
 */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  const next = {} as { [K in SliceName]: RootState[K] };
  let changed = state === undefined;
  for (const name of sliceNames) {
    const reduce = sliceReducers[name] as (s: RootState[typeof name] | undefined, a: Action) => RootState[typeof name];
    const previous = state?.[name];
    const value = reduce(previous, action);
    (next as Record<SliceName, unknown>)[name] = value;
    if (value !== previous) changed = true;
  }
  return changed || !state ? next : state;
}

/** The store's update function: "LOGOUT" drops the state, so every slice starts again. */
export function appReducer(state: RootState | undefined, action: Action): RootState {
  return rootReducer(action.type === LOGOUT ? undefined : state, action);
}
