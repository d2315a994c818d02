/*
 * Renders the two form widgets in isolation and checks what a user sees and can press. The input's
 * state is read from the drawn label colour and the field's secureTextEntry prop, and changed by
 * focus, blur and press events. The button is rendered once and then rerendered with opposite
 * flags.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FloatingLabelInput } from './FloatingLabelInput';
import { FormButton } from './FormButton';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

/**
 * The style may be one object or an array, so it is wrapped, flattened one level and merged left
 * to right; a later colour overrides an earlier one.
 */
const labelColor = () => {
  const style = [screen.getByTestId('floating-label').props.style].flat();
  return Object.assign({}, ...style).color as string;
};

describe('FloatingLabelInput', () => {
  it.each([
    ['', '#87888c'],
    ['ana', '#338bef'],
  ])('with the value %j before any focus draws its label in %s', (value, color) => {
    render(<FloatingLabelInput label="Nombre de usuario" value={value} />);
    expect(labelColor()).toBe(color);
  });

  it('raises its label while focused', () => {
    render(<FloatingLabelInput label="Subdominio" value="" subdomain=".tevra.app" />);
    fireEvent(screen.getByLabelText('Subdominio'), 'focus');
    expect(labelColor()).toBe('#338bef');
    fireEvent(screen.getByLabelText('Subdominio'), 'blur');
    expect(labelColor()).toBe('#87888c');
    expect(screen.getByText('.tevra.app')).toBeTruthy();
  });

  it('starts a password hidden and toggles it with the eye', () => {
    render(<FloatingLabelInput label="Contraseña" isTypePassword value="Clave.2026" />);
    // Queries the tree again on each call, so the props read are those after the latest toggle.
    const field = () => screen.getByLabelText('Contraseña');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Mostrar contraseña'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Ocultar contraseña'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('FormButton', () => {
  it('ignores presses while not enabled, whatever the caller passes', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FormButton textButton="Aceptar" enabledButton={false} disabled={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(onPress).not.toHaveBeenCalled();

    // The mock is not reset, so a count of 1 also proves the first press added nothing.
    // enabledButton decides here, even against disabled.
    rerender(<FormButton textButton="Aceptar" enabledButton disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
