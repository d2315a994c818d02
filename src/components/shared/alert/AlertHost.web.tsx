/*
 * Mirrors the alert queue into React state and draws only its first entry. Pressing a button
 * removes that entry, the queue publishes the shorter list, and the next alert takes its place.
 */
import React, { useEffect, useState } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { dismissAlert, subscribeAlerts, type PendingAlert } from './alertQueue';

/**
 * Draws queued alerts as in-page dialogs, one at a time in order of arrival.
 * Mount once, inside the Paper provider.
 */
export function AlertHost(): React.JSX.Element | null {
  const [alerts, setAlerts] = useState<PendingAlert[]>([]);
  // Subscribing delivers the current queue at once, so alerts pushed before the mount still
  // appear; the returned function unsubscribes on unmount.
  useEffect(() => subscribeAlerts(setAlerts), []);

  const current = alerts[0];
  if (!current) return null;

  // Dismisses before running the callback, so the alert is already gone if the callback throws.
  const press = (onPress?: () => void): void => {
    dismissAlert(current.id);
    if (onPress) onPress();
  };

  return (
    <Portal>
      <Dialog visible dismissable={false} testID="alert-dialog">
        <Dialog.Title testID="alert-title">{current.title}</Dialog.Title>
        {current.message ? (
          <Dialog.Content>
            <Text testID="alert-message">{current.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {current.buttons.map((button, index) => (
            <Button key={`${current.id}-${index}`} onPress={() => press(button.onPress)}>
              {button.text ?? 'OK'}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

export default AlertHost;
