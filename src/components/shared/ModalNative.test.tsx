import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ModalNative } from './ModalNative';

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
});
