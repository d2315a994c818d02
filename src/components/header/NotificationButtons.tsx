/*
 * Shows a one-item menu in the header whose title and effect both follow the mute flag in the
 * store. Pressing the item first checks connectivity, then either dispatches the unmute at once or
 * asks for confirmation before dispatching the mute. The component keeps just the open state; the
 * new flag comes back through the store.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { alertaSinConexion, showAlert } from '@/components/shared/alert';
import { OverflowMenu } from '@/components/shared/OverflowMenu';
import { useNetworkStatus } from '@/core/hooks/useNetworkStatus';
import { notificationsActions } from '@/core/slices/notifications';
import type { RootState } from '@/core/store';

import { headerStyles } from './headerStyles';

export const TITULO_SILENCIAR = 'Silenciar Notificaciones';
export const TITULO_ACTIVAR = 'Activar Notificaciones';
export const MENSAJE_SILENCIAR =
  '¿Está seguro que desea Silenciar las notificaciones que envía la institución a este dispositivo móvil?';

/** The navigation of the stack whose header shows the menu (kept for callers). */
export type NotificationNavigation = object;

export interface NotificationButtonsProps {
  navigation?: NotificationNavigation;
}

/** Overflow menu of the header that mutes or unmutes the institution's notifications. */
export function NotificationButtons(_props: NotificationButtonsProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const dispatch = useDispatch();
  const isConnected = useNetworkStatus();
  // A configuration that has not loaded, or has no flag, counts as not muted, so the menu offers
  // muting.
  const silenciadas = useSelector((state: RootState) => state.auth.configapp?.notification === true);

  const onPressItem = () => {
    // Unknown connectivity is falsy too and ends here. Returning before setOpen(false) keeps the
    // menu open for another try.
    if (!isConnected) {
      alertaSinConexion();
      return;
    }
    setOpen(false);
    if (silenciadas) {
      // The argument is the wanted mute state: false unmutes, true mutes.
      dispatch(notificationsActions.fetch_revoke_notifications(false));
      return;
    }
    // The dispatch sits in the button's handler, so cancelling leaves the flag untouched.
    showAlert(TITULO_SILENCIAR, MENSAJE_SILENCIAR, [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Silenciar',
        onPress: () => {
          dispatch(notificationsActions.fetch_revoke_notifications(true));
        },
      },
    ]);
  };

  return (
    <View style={headerStyles.actionButtonNotifications}>
      <OverflowMenu
        open={open}
        onOpen={() => setOpen(true)}
        onDismiss={() => setOpen(false)}
        items={[
          {
            title: silenciadas ? TITULO_ACTIVAR : TITULO_SILENCIAR,
            onPress: onPressItem,
            testID: 'notification-menu-item',
          },
        ]}
        buttonLabel="Opciones de notificaciones"
        buttonTestID="notification-menu-button"
        buttonStyle={headerStyles.dots}
      />
    </View>
  );
}

export default NotificationButtons;
