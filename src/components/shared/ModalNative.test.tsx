/*
 * Checks that a backdrop press and the back key do no more than call `onCloseModal`, and that both
 * are harmless when no handler is given. No test changes the `open` prop, so the content must
 * still be found after every attempt to close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { ModalNative } from './ModalNative';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

describe('ModalNative', () => {
  it('asks its caller to close on a backdrop press and stays open until told', () => {
    const onCloseModal = jest.fn();
    render(
      <ModalNative open onCloseModal={onCloseModal}>
        <Text>Contenido</Text>
      </ModalNative>,
    );
    fireEvent.press(screen.getByTestId('modal-native-backdrop'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    // The mock leaves `open` true, so content that vanished here would mean the component had
    // hidden itself.
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  it('ignores backdrop presses without a close handler', () => {
    render(
      <ModalNative open>
        <Text>Contenido</Text>
      </ModalNative>,
    );
    expect(() => fireEvent.press(screen.getByTestId('modal-native-backdrop'))).not.toThrow();
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  // The mock exists in both rows but is passed only in the "with" row; in the other the component
  // gets undefined, hence 0 calls.
  it.each([
    ['with', 1],
    ['without', 0],
  ])('%s a close handler, the system back key asks to close %i times', (with_, calls) => {
    const onCloseModal = jest.fn();
    render(
      <ModalNative open onCloseModal={with_ === 'with' ? onCloseModal : undefined}>
        <Text>Contenido</Text>
      </ModalNative>,
    );
    // The modal's request to close is what the back key raises.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onCloseModal).toHaveBeenCalledTimes(calls);
    expect(screen.getByText('Contenido')).toBeTruthy();
  });
});
