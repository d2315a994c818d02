import { useState, type Dispatch, type SetStateAction } from 'react';

import type { RoleItem } from '@/config/build';

import { useOnNewValue } from './useOnNewValue';

/** The role list offered when the user holds several roles. */
export interface RoleListState {
  show: boolean;
  items: RoleItem[];
  /** A role was picked and its sign-in is running. */
  loading: boolean;
}

export const CLOSED_LIST: RoleListState = { show: false, items: [], loading: false };

/**
 * The role list of a sign-in screen. A failed sign-in from the list arrives
 * as "ERROR" without a reply: once `authLoading` falls, the rows are given
 * back so that a role can be picked again.
 */
export function useRoleList(authLoading: boolean): [RoleListState, Dispatch<SetStateAction<RoleListState>>] {
  const [roleList, setRoleList] = useState<RoleListState>(CLOSED_LIST);

  useOnNewValue(authLoading, (isLoading) => {
    if (!isLoading) setRoleList((list) => (list.loading ? { ...list, loading: false } : list));
  });

  return [roleList, setRoleList];
}
