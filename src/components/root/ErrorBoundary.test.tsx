import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { vigilarErroresDeConsola } from '@/testing/consola';

function Broken({ fail }: { fail: { current: boolean } }): React.JSX.Element {
  if (fail.current) throw new Error('fallo al dibujar');
  return <Text>Pantalla dibujada</Text>;
}

describe('ErrorBoundary', () => {
  vigilarErroresDeConsola('Error: fallo al dibujar');
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the Spanish error panel when a child throws, and draws again after a retry', () => {
    const fail = { current: true };
    render(
      <ErrorBoundary>
        <Broken fail={fail} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Ocurrió un error inesperado')).toBeTruthy();
    expect(screen.queryByText('Pantalla dibujada')).toBeNull();

    fail.current = false;
    fireEvent.press(screen.getByText('Reintentar'));
    expect(screen.getByText('Pantalla dibujada')).toBeTruthy();
  });
});
