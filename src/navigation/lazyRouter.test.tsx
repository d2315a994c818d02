/*
 * Checks when `lazyRouter` loads its module and what is drawn meanwhile, in both loading modes and
 * after a failure. Each test sets the mode, makes a router, then settles the import by hand
 * through `pending`, so the moments before and after loading can be examined apart. The mode must
 * be set before the router is made, because `lazyRouter` reads it when called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/components/root/ErrorBoundary';

import { lazyRouter } from './lazyRouter';
import { esperarErrores, vigilarErroresDeConsola } from '@/testing/consola';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

// A getter, so the flag is read at each access: jest lifts this mock above the variable's
// declaration, and the tests change its value later. Jest also requires the `mock` prefix on
// outside variables used in a mock factory.
jest.mock('./routersLoadAtStart', () => ({
  get routersLoadAtStart() {
    return mockLoadAtStart;
  },
}));

let mockLoadAtStart = true;

function Cursos({ nombre }: { nombre: string }): React.JSX.Element {
  return <Text>Cursos de {nombre}</Text>;
}

/** A router module whose loading the test settles by hand. */
function routerModule() {
  // One entry per call of `load`, in order: `pending[0]` settles the first fetch and `pending[1]`
  // the retry.
  const pending: { ok: () => void; fail: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Cursos: typeof Cursos }>((resolve, reject) => {
        pending.push({ ok: () => resolve({ Cursos }), fail: reject });
      }),
  );
  return { load, pending };
}

// The platform switch is read as each router is made.
function makeRouter(load: () => Promise<{ Cursos: typeof Cursos }>) {
  return lazyRouter(load, 'Cursos');
}

describe('lazyRouter', () => {
  vigilarErroresDeConsola();
  afterEach(() => jest.restoreAllMocks());

  it('on phones takes the module at start and draws the router at once, without a loading step', async () => {
    mockLoadAtStart = true;
    const { load, pending } = routerModule();
    const Router = makeRouter(load);
    // The fetch has begun although nothing has been rendered yet.
    expect(load).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise callbacks run, so the router is already at hand when it is
    // first drawn.
    await act(async () => pending[0].ok());

    render(<Router nombre="Ana" />);
    // Read straight after `render` with no waiting: this would fail if the lazy component
    // suspended even once.
    expect(screen.getByText('Cursos de Ana')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('on the web fetches the module when first drawn, showing the loading screen meanwhile', async () => {
    mockLoadAtStart = false;
    const { load, pending } = routerModule();
    const Router = makeRouter(load);
    expect(load).not.toHaveBeenCalled();

    render(<Router nombre="Ana" />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => pending[0].ok());
    expect(screen.getByText('Cursos de Ana')).toBeTruthy();

    // A second drawing of the same router does not fetch or wait again.
    render(<Router nombre="Luis" />);
    expect(screen.getByText('Cursos de Luis')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows the error panel, and "Reintentar" fetches the module again', async () => {
    mockLoadAtStart = false;
    const { load, pending } = routerModule();
    const Router = makeRouter(load);
    esperarErrores('Error: Loading chunk failed');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    render(
      <ErrorBoundary>
        <Router nombre="Ana" />
      </ErrorBoundary>,
    );
    // On rejection `lazyRouter` swaps in a fresh lazy component before rethrowing, and the
    // boundary catches the error.
    await act(async () => pending[0].fail(new Error('Loading chunk failed')));
    expect(screen.getByText('Ocurrió un error inesperado')).toBeTruthy();

    fireEvent.press(screen.getByText('Reintentar'));
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The retry needs that fresh component: React remembers a lazy component's failure, so the old
    // one would throw again without calling `load` a second time.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].ok());
    expect(screen.getByText('Cursos de Ana')).toBeTruthy();
  });
});
