/*
 * Checks the error boundary by drawing a child that throws on demand, once under the root panel
 * and once under the screen panel. The first test then repairs the child and presses "Reintentar"
 * to see it drawn again. The second nests a screen boundary inside a root one to see that the
 * nearest boundary takes the error.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { vigilarErroresDeConsola } from '@/testing/consola';

import { ErrorBoundary } from './ErrorBoundary';
import { limiteDePantalla } from './limiteDePantalla';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

/**
 * The flag sits in an object, so a test can change it between draws without rendering new props.
 */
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

  it.each([
    ['the root', undefined, 'Ocurrió un error inesperado'],
    ['one screen', 'pantalla', 'No se pudo mostrar esta pantalla'],
  ] as const)('around %s, shows its Spanish error panel when a child throws, and draws again after a retry', (_name, alcance, title) => {
    const fail = { current: true };
    render(
      <ErrorBoundary alcance={alcance}>
        <Broken fail={fail} />
      </ErrorBoundary>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Pantalla dibujada')).toBeNull();

    // The flag must change before the press: the retry draws the child at once, and a child that
    // still throws would bring the panel back.
    fail.current = false;
    fireEvent.press(screen.getByText('Reintentar'));
    expect(screen.getByText('Pantalla dibujada')).toBeTruthy();
  });

  it('keeps a screen\'s fault inside that screen: what is drawn beside it stays, the root panel does not show', () => {
    render(
      <ErrorBoundary>
        <Text>Barra de pestañas</Text>
        {limiteDePantalla({ route: { name: 'Horario' }, children: <Broken fail={{ current: true }} /> })}
      </ErrorBoundary>,
    );
    expect(screen.getByText('No se pudo mostrar esta pantalla')).toBeTruthy();
    expect(screen.getByText('Barra de pestañas')).toBeTruthy();
    expect(screen.queryByText('Ocurrió un error inesperado')).toBeNull();
  });
});
