/*
 * Tests the course list screen alone, with navigate as a mock function instead of a navigator.
 * HTTP replies come from a mock adapter and connectivity from the NetInfo listener that the screen
 * registers, which the tests call by hand. The usual order is to register a reply, render, wait
 * for the banners, set the connectivity and then press.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { ActivityIndicator, Alert } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { privateService } from '@/core/api';
import type { CursoDocente } from '@/core/grading/types';
import { theme } from '@/core/theme/theme';

import { CursosScreen } from './CursosScreen';
import { vigilarErroresDeConsola } from '@/testing/consola';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

const RUTA = '/api/new/evaluaciones/gruposDocentes';

/**
 * The absence-loss flag follows the parity of the plan number: 4102 gets true and 4103 false.
 */
const curso = (plan: number, nombre: string, extra: Partial<CursoDocente> = {}): CursoDocente =>
  ({
    plaaca_consecutivoP: plan,
    plaaca_nombre: nombre,
    asi_nombre: 'Asignatura',
    mod_nombre: '',
    DescripcionHorarioSemana: 'Lunes 07:00 - 08:40',
    sedjor_nombre: 'Sede Principal - Mañana',
    per_nombre: '2026-1',
    ValidarPerdidaInasistenciaCurso: plan % 2 === 0,
    ...extra,
  }) as CursoDocente;

/**
 * Course n has plan 4100 + n, so "Curso 2" is 4102 and "Curso 3" is 4103 in the tests below.
 */
const trece = Array.from({ length: 13 }, (_, i) => curso(4101 + i, `Curso ${i + 1}`));

const addEventListener = NetInfo.addEventListener as jest.Mock;
/**
 * Plays a connectivity change by calling the listener registered last. It has to run after
 * rendering, because with no listener it does nothing; act lets the resulting state update finish
 * before the next step.
 */
function conectividad(isConnected: boolean | null): void {
  const escucha = addEventListener.mock.calls.at(-1)?.[0] as ((state: NetInfoState) => void) | undefined;
  if (escucha) act(() => escucha({ isConnected } as NetInfoState));
}

let servidor: MockAdapter;
const navigate = jest.fn();

vigilarErroresDeConsola('useGetCursosHook.ts getCursos:');
beforeEach(() => {
  servidor = new MockAdapter(privateService);
  // Without this, the last recorded listener could belong to a screen from an earlier test.
  addEventListener.mockClear();
  // navigate is shared by all the tests, and the long-press test counts its calls.
  navigate.mockClear();
  // Set again for each test because restoreAllMocks removes it afterwards.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  servidor.restore();
  jest.restoreAllMocks();
});

function dibujar() {
  return render(
    <PaperProvider theme={theme}>
      <CursosScreen navigation={{ navigate }} />
    </PaperProvider>,
  );
}

describe('CursosScreen', () => {
  it('shows the spinner, then one banner per course cycling through pictures 1 to 12', async () => {
    servidor.onGet(RUTA).reply(200, trece);
    dibujar();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(await screen.findByText('Curso 13')).toBeTruthy();
    const imagenes = screen.getAllByTestId(/^banner-curso-imagen-/).map((b) => Number(b.props.testID.split('-').pop()));
    // Twelve pictures serve thirteen courses, so the last banner starts again at 1.
    expect(imagenes).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1]);
    expect(servidor.history.get).toHaveLength(1);
  });

  // Unknown connectivity must block the tap just as being offline does.
  it.each<[string, boolean | null]>([
    ['before connectivity is known', null],
    ['while offline', false],
  ])('a tap %s shows "Información" / "Sin conexión a internet" and opens nothing', async (_caso, estado) => {
    servidor.onGet(RUTA).reply(200, trece);
    dibujar();
    await screen.findByText('Curso 1');
    conectividad(estado);
    fireEvent.press(screen.getByText('Curso 2'));
    expect(Alert.alert).toHaveBeenCalledWith('Información', 'Sin conexión a internet', undefined);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a tap while online opens "Detail" with the course key, name and absence-loss flag', async () => {
    servidor.onGet(RUTA).reply(200, trece);
    dibujar();
    await screen.findByText('Curso 1');
    conectividad(true);
    fireEvent.press(screen.getByText('Curso 2'));
    // Plan 4102 is even, so the flag sent along is true; this shows that it comes from the pressed
    // course.
    expect(navigate).toHaveBeenCalledWith('Detail', {
      planAcademico: 4102,
      planAcademicoNombre: 'Curso 2',
      ValidarPerdidaInasistenciaCurso: true,
    });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The test id carries the plan number, so the press lands on the third course. The two detail
  // routes also take differently named parameters: groupId and groupName here, planAcademico and
  // planAcademicoNombre for a tap.
  it.each<[string, boolean | null, boolean]>([
    ['online', true, true],
    ['offline', false, false],
  ])('a long press (%s) opens the store-driven detail "DetailGroup" under the course name only while online, never "Detail"', async (_caso, estado, abre) => {
    servidor.onGet(RUTA).reply(200, trece);
    dibujar();
    await screen.findByText('Curso 1');
    conectividad(estado);
    fireEvent(screen.getByTestId('curso-4103'), 'longPress');
    if (abre) expect(navigate).toHaveBeenCalledWith('DetailGroup', { groupId: 4103, groupName: 'Curso 3' });
    else expect(Alert.alert).toHaveBeenCalledWith('Información', 'Sin conexión a internet', undefined);
    // A single call shows that the long press does not also count as a tap, which would open
    // "Detail" as well.
    expect(navigate).toHaveBeenCalledTimes(abre ? 1 : 0);
  });

  it('says "No hay cursos disponibles" for a truly empty list, with no retry', async () => {
    servidor.onGet(RUTA).reply(200, []);
    dibujar();
    expect(await screen.findByText('No hay cursos disponibles')).toBeTruthy();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  // Status error, lost connection and wrong body must look the same to the user: an error panel
  // with a retry, not the empty-list text.
  it.each<[string, (m: MockAdapter) => void]>([
    ['an error status', (m) => m.onGet(RUTA).replyOnce(500, { Message: 'Error' })],
    ['no connection', (m) => m.onGet(RUTA).networkErrorOnce()],
    ['a reply that is not a list', (m) => m.onGet(RUTA).replyOnce(200, { Message: 'Sesión vencida' })],
  ])('after %s shows the error panel, and "Reintentar" loads the banners', async (_caso, fallar) => {
    // Must come before the lasting reply, so that the first load fails and the second succeeds.
    fallar(servidor);
    servidor.onGet(RUTA).reply(200, trece);
    dibujar();
    expect(await screen.findByText('No se pudieron cargar los cursos')).toBeTruthy();
    expect(screen.queryByText('No hay cursos disponibles')).toBeNull();

    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Curso 13')).toBeTruthy();
    expect(servidor.history.get).toHaveLength(2);
  });
});
