/*
 * Exercises the web `showAlert`, the queue and the mounted host together, from the push to the
 * button's callback. The queue lives at module level, so the test presses its way through both
 * alerts and leaves it empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { AlertHost } from './AlertHost.web';
import { showAlert } from './showAlert.web';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

describe('in-page alerts (web)', () => {
  it('shows queued alerts one after another and runs the pressed button', () => {
    const onSilenciar = jest.fn();
    render(
      <PaperProvider>
        <AlertHost />
      </PaperProvider>,
    );

    // Each push sets the host's state from outside an event handler; `act` flushes the resulting
    // render before the queries run.
    act(() => {
      showAlert('Registro no encontrado', 'Usuario y/o contraseña incorrectos');
      showAlert('Silenciar Notificaciones', '¿Está seguro?', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Silenciar', onPress: onSilenciar },
      ]);
    });

    expect(screen.getByText('Registro no encontrado')).toBeTruthy();
    expect(screen.getByText('Usuario y/o contraseña incorrectos')).toBeTruthy();
    expect(screen.queryByText('Silenciar Notificaciones')).toBeNull();

    // The first alert was pushed without buttons, so this OK is the one the queue fills in.
    // Removing that alert moves the second to the front.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Registro no encontrado')).toBeNull();
    expect(screen.getByText('Silenciar Notificaciones')).toBeTruthy();

    fireEvent.press(screen.getByText('Silenciar'));
    expect(onSilenciar).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Silenciar Notificaciones')).toBeNull();
  });
});
