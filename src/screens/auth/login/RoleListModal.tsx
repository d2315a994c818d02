/*
 * Draws the state held by useRoleList as a modal list and passes the pressed id up unchanged,
 * leaving the caller to check it, start the login or close the list.
 */
import React from 'react';

import { ModalListItem } from '@/components/shared/ModalListItem';
import { translate } from '@/core/i18n';

import type { RoleListState } from './useRoleList';

export interface RoleListModalProps {
  roleList: RoleListState;
  onPick: (id: number | string) => void;
}

/** The role list of a sign-in screen. */
export function RoleListModal({ roleList, onPick }: RoleListModalProps): React.JSX.Element {
  return (
    <ModalListItem
      show={roleList.show}
      title={translate('titleModalRole')}
      data={roleList.items}
      loading={roleList.loading}
      onPress={onPick}
    />
  );
}
