/*
 * Renders the attendance card against a mocked server and checks what it shows, what it posts and
 * what it hands to onSave. The cases cover each combination of state, justification and
 * cancellation, then the switch, the deletion of a justification and the sheet that adds one.
 * Saves are judged by the cell text in the request, by the toasts and by the onSave call, since
 * the card's own props do not change during a test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import Toast from 'react-native-toast-message';

import { privateService } from '@/core/api';
import { crearStoreDePrueba, renderConProveedores } from '@/navigation/app/testing/pruebas';

import { CardAsistencia, type CardAsistenciaProps } from './CardAsistencia';
import { toasts } from '@/testing/toasts';
import { vigilarErroresDeConsola } from '@/testing/consola';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

// Jest hoists this call above the imports, so the factory loads the replacement itself and does
// not use an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/testing/toastSimulado').toastSimulado);

/**
 * The path carries planAcademico 5101 and the id carries grupoPeriodoConsecutivo 77, both from the
 * base props. Changing either there means changing it here.
 */
const RUTA = '/api/evaluaciones/5101/Asistencia/Guardar?id=77&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N';

const base: CardAsistenciaProps = {
  title: '03/11/2026',
  estado: true,
  justificacion: '',
  matriculaPlanEstado: '1',
  aplicaJustificacionInasistencia: true,
  planAcademico: 5101,
  columnaAModificar: 4,
  grupoPeriodoConsecutivo: 77,
  matriculaPlanConsecutivoP: 501,
  idColumnaAsistenciasAcumuladas: 9,
};

describe('CardAsistencia', () => {
  let servidor: MockAdapter;
  const onSave = jest.fn();

  vigilarErroresDeConsola('Request failed with status code 500');
  beforeEach(() => {
    servidor = new MockAdapter(privateService);
    onSave.mockClear();
    jest.mocked(Toast.show).mockClear();
  });

  afterEach(() => {
    servidor.restore();
    jest.restoreAllMocks();
  });

  const montar = (props: Partial<CardAsistenciaProps> = {}) =>
    renderConProveedores(<CardAsistencia {...base} {...props} onSave={onSave} />, crearStoreDePrueba().store);
  // The body is a list of rows, and the fourth value of the first row is the cell text, such as
  // 'true|'.
  const enviados = () => servidor.history.post.filter((r) => r.url === RUTA).map((r) => JSON.parse(r.data)[0][3]);

  // Two rules meet in the last rows: a cancelled student has no switch, and a justification takes
  // the place of the cancellation notice. Forbidding justifications hides both the text and the
  // add link.
  it.each([
    // [case, props, switch, attended text, justification shown, notice, add link]
    ['attended', { estado: true }, true, 'Asistió', false, false, false],
    ['absent without justification', { estado: false }, true, 'No asistió', false, false, true],
    ['absent, justified', { estado: false, justificacion: 'Cita' }, true, 'No asistió', true, false, false],
    ['attended with a text in the cell', { estado: true, justificacion: 'Cita' }, true, 'Asistió', true, false, false],
    ['justifications not allowed', { estado: false, justificacion: 'Cita', aplicaJustificacionInasistencia: false }, true, 'No asistió', false, false, false],
    ['cancelled', { estado: false, matriculaPlanEstado: '3' }, false, 'No asistió', false, true, false],
    ['cancelled, justified', { estado: false, matriculaPlanEstado: '3', justificacion: 'Cita' }, false, 'No asistió', true, false, false],
  ] as const)('%s', (_caso, props, conSwitch, texto, conJustificacion, conAviso, conEnlace) => {
    montar(props);
    expect(screen.queryByTestId('asistencia-switch') !== null).toBe(conSwitch);
    expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.queryByText('Cita') !== null).toBe(conJustificacion);
    expect(screen.queryByText('Cancelado por inasistencia') !== null).toBe(conAviso);
    expect(screen.queryByText('Agregar justificación') !== null).toBe(conEnlace);
  });

  // The flag in the cell means absent, the opposite of the card's estado. An attended student
  // (true) flipped to absent is sent as 'true|', and the result reads estado false. The second row
  // of the reply, for column 9, supplies the accumulated count of 2.
  it.each([
    ['to absent', true, 'true|'],
    ['to attended', false, 'false|'],
  ])('a flip %s writes the state before the flip and hands the result on', async (_caso, estado, celda) => {
    servidor.onPost(RUTA).reply(200, { Item1: [[501, 4, celda], [501, 9, 2]] });
    montar({ estado });
    fireEvent(screen.getByTestId('asistencia-switch'), 'valueChange', !estado);
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    expect(enviados()).toEqual([celda]);
    expect(onSave).toHaveBeenCalledWith({ asistenciaActual: { estado: !estado, justificacion: '' }, asistenciasAcumuladas: 2 });
    expect(toasts()).toEqual(['Guardado exitoso']);
  });

  it('a failed flip turns the switch back and says so', async () => {
    servidor.onPost(RUTA).reply(500);
    montar({ estado: true });
    fireEvent(screen.getByTestId('asistencia-switch'), 'valueChange', false);
    // Checked before any waiting: the switch must already have moved while the request is still
    // pending. It returns to true once the failure has been handled.
    expect(screen.getByTestId('asistencia-switch').props.value).toBe(false);
    await waitFor(() => expect(toasts()).toEqual(['No se guardó la asistencia']));
    expect(screen.getByTestId('asistencia-switch').props.value).toBe(true);
    expect(screen.getByText('Asistió')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
  });

  it.each([
    ['succeeds', 200, ['Eliminando justificación', 'Justificación eliminada'], true],
    ['fails', 500, ['Eliminando justificación', 'Justificación no eliminada'], false],
  ])('"Eliminar" saves an unjustified absence at once; when it %s', async (_caso, status, esperados, guardado) => {
    // With status 500 axios rejects, so these rows count in the successful case alone.
    servidor.onPost(RUTA).reply(status, { Item1: [[501, 4, 'true|'], [501, 9, 3]] });
    montar({ estado: false, justificacion: 'Cita' });
    fireEvent.press(screen.getByLabelText('Opciones de la justificación'));
    await act(async () => fireEvent.press(screen.getByText('Eliminar')));
    await waitFor(() => expect(toasts()).toEqual(esperados));
    expect(enviados()).toEqual(['true|']);
    // The request goes out in both cases, but a failed one must not reach onSave, or the owner
    // would drop a justification that is still stored.
    expect(onSave).toHaveBeenCalledTimes(guardado ? 1 : 0);
  });

  it('"Agregar justificación" opens the sheet with the card\'s keys', async () => {
    servidor.onPost(RUTA).reply(200, { Item1: [[501, 4, 'true|Enfermo'], [501, 9, 1]] });
    montar({ estado: false });
    fireEvent.press(screen.getByText('Agregar justificación'));
    fireEvent.changeText(screen.getByTestId('justificacion-entrada'), 'Enfermo');
    fireEvent.press(screen.getByTestId('justificacion-guardar'));
    // The values come from the reply: 'true|Enfermo' splits into an absence with its text, and
    // column 9 gives 1.
    await waitFor(() =>
      expect(onSave).toHaveBeenCalledWith({ asistenciaActual: { estado: false, justificacion: 'Enfermo' }, asistenciasAcumuladas: 1 }),
    );
  });
});
