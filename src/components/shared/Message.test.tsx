/*
 * Tests the message panel: which icon a type gives, when the button appears, what pressing it does
 * and which colour its label gets. Icons are told apart by their test ids, the button by its role
 * or its text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme/theme';

import { Message } from './Message';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

describe('Message', () => {
  // A missing type counts as 'info'.
  it.each([
    [undefined, 'message-icon-info'],
    ['info' as const, 'message-icon-info'],
    ['error' as const, 'message-icon-error'],
  ])('with type %s shows the matching status icon', (type, iconId) => {
    render(<Message text="No hay cursos disponibles" type={type} />);
    expect(screen.getByTestId(iconId)).toBeTruthy();
    expect(screen.getByText('No hay cursos disponibles')).toBeTruthy();
  });

  it('keeps the icon chosen when it first showed', () => {
    const { rerender } = render(<Message text="Aviso" type="error" />);
    // Rerendering keeps the same component instance and its state, so the error icon survives the
    // change of type to 'info'.
    rerender(<Message text="Aviso" type="info" />);
    expect(screen.getByTestId('message-icon-error')).toBeTruthy();
  });

  it('shows no button without titleButton, even when onPress is given', () => {
    // The title alone decides whether a button exists; a handler without one is ignored.
    render(<Message text="Sin conexión a internet" onPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the button and calls onPress when it is pressed', () => {
    const onPress = jest.fn();
    render(<Message text="Encuestas pendientes" titleButton="Responder" colorButton="#0984e3" onPress={onPress} />);
    fireEvent.press(screen.getByText('Responder'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['#0984e3', '#fff'],
    [undefined, theme.colors.lightGray3],
  ])('with the button colour %s labels its button in %s', (colorButton, labelColor) => {
    render(<Message text="Encuestas pendientes" titleButton="Responder" colorButton={colorButton} />);
    // The style may be nested arrays; flattening gives the colour that finally applies.
    expect(StyleSheet.flatten(screen.getByText('Responder').props.style).color).toBe(labelColor);
  });
});
