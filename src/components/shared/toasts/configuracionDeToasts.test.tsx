/*
 * Renders each configured toast with one long text and checks that nothing limits its lines or
 * fixes its height.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { configuracionDeToasts } from './configuracionDeToasts';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

const LARGO = 'No se puede eliminar porque tiene notas/asistencias de uno o más estudiantes.';

const parametros = (type: string): ToastConfigParams<unknown> => ({
  type,
  position: 'top',
  isVisible: true,
  visibilityTime: 3500,
  text1: LARGO,
  show: jest.fn(),
  hide: jest.fn(),
  onPress: jest.fn(),
  props: {},
});

describe('the toasts', () => {
  it.each(['success', 'error', 'info'])('a "%s" toast shows its whole text over as many lines as it needs', (tipo) => {
    // An entry is called as a plain function; were one missing, nothing would be drawn and the
    // text query below would throw.
    render(<>{configuracionDeToasts[tipo]?.(parametros(tipo))}</>);
    const texto = screen.getByText(LARGO);
    // In React Native, 0 means no line limit.
    expect(texto.props.numberOfLines).toBe(0);
    const caja = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
    expect(caja.height).toBe('auto');
    // The box grows with the text but never drops below 60.
    expect(caja.minHeight).toBe(60);
  });
});
