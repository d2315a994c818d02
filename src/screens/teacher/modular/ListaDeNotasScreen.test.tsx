/*
 * Checks the grades tab of an indicator with simulated HTTP replies: showing and validating
 * grades, saving them in place, reading again when the student or the token changes, and adding,
 * editing or deleting classes. The tests draw the screen, act on it by label or test id, and
 * compare the boxes and the average with the requests recorded. A save is expected to patch the
 * list from its own reply, while a deleted class leads to a new read. Some replies are held back
 * to bring overlapping requests to their end in a chosen order.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Alert } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { privateService } from '@/core/api';
import { modalStudentIntance } from '@/core/grading/stores/modalStudentIntance';
import { estudianteDePrueba } from '@/core/grading/testing/estudianteDePrueba';
import type { PlanillaEvaluacion, ValorCelda } from '@/core/grading/types';
import { theme } from '@/core/theme/theme';

import { TEXTO_ELIMINACION_RECHAZADA } from './clases/textos';
import { ListaDeNotasScreen } from './ListaDeNotasScreen';
import { claseDePrueba, hojaDePrueba } from './testing/hojaDePrueba';
import { TEXTO_ERROR_NOTAS_INDICADOR, TEXTO_SIN_CLASES } from './textos';
import type { ParametrosHojaIndicador } from './types';
import { vigilarErroresDeConsola } from '@/testing/consola';

jest.mock('react-native-toast-message', () => jest.requireActual('@/testing/toastSimulado').toastSimulado);

const RUTA_HOJA = '/api/evaluaciones/modular/6104/Criterio';
const RUTA_GUARDAR = '/api/evaluaciones/modular/6104/Criterio/Guardar';

/**
 * numero_lista less one is the row in the sheet: Kelly's 2 gives row 1 and Yuliana's 1 gives row
 * 0, here the same as their places in listaDeEstudiantes.
 */
const KELLY = estudianteDePrueba(61, 'Kelly Johana Marrugo Pérez', { numero_lista: 2 });
const YULIANA = estudianteDePrueba(62, 'Yuliana Castro Barrios', { numero_lista: 1 });

const PARAMETROS: ParametrosHojaIndicador = {
  idIndicador: 610401,
  nombreIndicador: 'Interpreta los protocolos',
  abreviacionIndicador: 'IL1 Interpreta protocolos',
  codigoPlanAcademico: 6104,
  listaDeEstudiantes: [YULIANA, KELLY],
  estudianteActual: KELLY,
  nombre: KELLY.per_nombre_completo,
};

/**
 * Columns: 2 attendance and 3 "Nota de Práctica" (class 501), 4 attendance,
 * 5 "Informe" and 6 "Sustentación" (class 502), 7 "Promedio". Row 0 is
 * Yuliana's, row 1 Kelly's.
 */
function hoja(promedios: ValorCelda[] = [8, 12.5], kelly: ValorCelda[] = [12, 9, null]): PlanillaEvaluacion {
  // The arguments change the averages of both rows and Kelly's three grades. By default Kelly has
  // 12, 9 and none with an average of 12.5, and Yuliana 5, 6 and 7 with an average of 8, so a
  // value on screen tells whose row was read.
  return hojaDePrueba(
    [
      { ...claseDePrueba('Práctica', 501, [5, kelly[0]]), fecha: '02/11/2026 07:00' },
      {
        nombre: 'Taller',
        id: 502,
        fecha: '09/11/2026 07:00',
        notas: [
          { titulo: 'Informe', valores: [6, kelly[1]] },
          { titulo: 'Sustentación', valores: [7, kelly[2]] },
        ],
      },
    ],
    promedios,
  );
}

let http: MockAdapter;
vigilarErroresDeConsola('Guardado de nota:', 'ListaDeNotasScreen eliminar:', 'useGetNotas getNotas:');
// The adapter is new for each test, so replies and recorded requests do not carry over. The
// student store and the toast mock live longer and have to be put back by hand.
beforeEach(() => {
  http = new MockAdapter(privateService);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(Toast.show).mockClear();
  modalStudentIntance.setStudentSelected(KELLY);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Returns before the sheet has been answered; a test has to wait for "Promedio Actual" or a
 * message before it touches the rows.
 */
function dibujar(): void {
  render(
    <PaperProvider>
      <ListaDeNotasScreen route={{ params: PARAMETROS }} />
    </PaperProvider>,
  );
}

const lecturas = () => http.history.get.filter((r) => r.url === RUTA_HOJA);
/**
 * Boxes are found by sheet column, not by title, so the numbers match those in the rows sent and
 * in the cells returned.
 */
const caja = (columna: number) => screen.getByTestId(`box-nota-${columna}`);
const promedio = () => within(screen.getByTestId('periodos-item-Promedio Actual'));

/** A reply that the test sends when it wants. */
function diferida(): { respuesta: Promise<[number, unknown]>; enviar: (estado: number, cuerpo: unknown) => void } {
  // The executor runs during construction, so `enviar` is set before it is returned. Calling it
  // settles the request with that status and body.
  let enviar!: (estado: number, cuerpo: unknown) => void;
  const respuesta = new Promise<[number, unknown]>((resolve) => {
    enviar = (estado, cuerpo) => resolve([estado, cuerpo]);
  });
  return { respuesta, enviar };
}

/**
 * Waits for the input because the sheet does not have to be there right after the press.
 */
async function abrirNota(titulo: string): Promise<void> {
  fireEvent.press(screen.getByLabelText(titulo));
  await screen.findByTestId('modal-note-input');
}

async function guardarNota(): Promise<void> {
  // Presses save, then polls up to 20 times with 100 ms between, about two seconds, until the
  // input is gone. The final check turns a sheet that stays open into a clear failure here,
  // instead of a confusing one later in the test.
  await act(async () => {
    fireEvent.press(screen.getByTestId('modal-note-save'));
  });
  // The sheet closes before the save is sent (its slide-out runs on real timers).
  for (let i = 0; i < 20 && screen.queryByTestId('modal-note-input'); i++) {
    await act(() => new Promise((listo) => setTimeout(listo, 100)));
  }
  expect(screen.queryByTestId('modal-note-input')).toBeNull();
}

describe('the grades tab of an indicator', () => {
  // The average is written with a comma, 12.5 as '12,5', and the missing third grade leaves its
  // box blank. The route lacks unidad and actividad, and the read sends them as empty strings.
  it('shows the average and the selected student\'s grades class by class, read for the student\'s row', async () => {
    http.onGet(RUTA_HOJA).reply(200, hoja());
    dibujar();
    expect(await screen.findByText('Promedio Actual')).toBeOnTheScreen();
    expect(promedio().getByText('12,5')).toBeOnTheScreen();
    expect(screen.getByText('Práctica')).toBeOnTheScreen();
    expect(screen.getByText('Taller')).toBeOnTheScreen();
    expect(caja(3)).toHaveTextContent('12');
    expect(caja(5)).toHaveTextContent('9');
    expect(caja(6)).toHaveTextContent('');
    expect(screen.getByLabelText('Asignar clase')).toBeOnTheScreen();
    expect(lecturas()).toHaveLength(1);
    expect(lecturas()[0].params).toEqual({ idIndicador: 610401, actividad: '', unidad: '' });
  });

  // 14.56 is rounded to '14,6'. The 0 guards against treating a falsy number as no grade: it must
  // be written as '0,0' and coloured as lost.
  it.each([
    ['one decimal and a comma', 14.56, '14,6', theme.colors.note.note_win],
    ['0 as 0,0 in the lost colour', 0, '0,0', theme.colors.note.note_lost],
  ])('writes the average with %s', async (_caso, valor, texto, color) => {
    http.onGet(RUTA_HOJA).reply(200, hoja([8, valor]));
    dibujar();
    await screen.findByText('Promedio Actual');
    expect(promedio().getByText(texto)).toHaveStyle({ color });
  });

  // The counterpart of the 0 above: null means that there is no average, so an empty box takes the
  // place of a number.
  it('shows an empty box when the student has no average', async () => {
    http.onGet(RUTA_HOJA).reply(200, hoja([8, null]));
    dibujar();
    await screen.findByText('Promedio Actual');
    expect(promedio().getByTestId('nota-vacia')).toBeOnTheScreen();
  });

  // A class without grade columns has nothing to list here, so it leads to the same message as an
  // indicator without classes. The average and the button to assign a class must then be absent
  // too.
  it.each([
    ['no classes', hojaDePrueba([], [null, null])],
    ['classes without grade columns', hojaDePrueba([{ nombre: 'Salida de campo', id: 9, notas: [] }], [null, null])],
  ])('with %s shows only the message, without the floating button', async (_caso, planilla) => {
    http.onGet(RUTA_HOJA).reply(200, planilla);
    dibujar();
    expect(await screen.findByText(TEXTO_SIN_CLASES)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Asignar clase')).toBeNull();
    expect(screen.queryByText('Promedio Actual')).toBeNull();
  });

  it('shows a failed load as an error with a retry, not as an indicator without classes', async () => {
    // The one-time 500 serves the first read and the standing answer the retry, which makes two
    // reads in total.
    http.onGet(RUTA_HOJA).replyOnce(500).onGet(RUTA_HOJA).reply(200, hoja());
    dibujar();
    expect(await screen.findByText(TEXTO_ERROR_NOTAS_INDICADOR)).toBeOnTheScreen();
    expect(screen.queryByText(TEXTO_SIN_CLASES)).toBeNull();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Promedio Actual')).toBeOnTheScreen();
    expect(lecturas()).toHaveLength(2);
  });

  // An empty message means the text is accepted. 20 is still inside the range and 20.5 is not; a
  // comma, a third decimal and a letter have messages of their own. The empty text passes because
  // it is how a grade is removed. The row starts at 9, so each text is a change and the save
  // button depends on the message alone.
  it.each([
    ['20', ''],
    ['20.5', 'El valor debe estar entre 0 y 20'],
    ['12,5', 'El valor decimal debe ser con un punto'],
    ['12.555', 'El número máximo de decimales es 2'],
    ['1a', 'El valor debe ser numérico'],
    ['', ''],
  ])('checks the grade %p against 0 to 20 with a point: %p', async (texto, mensaje) => {
    http.onGet(RUTA_HOJA).reply(200, hoja());
    dibujar();
    await screen.findByText('Promedio Actual');
    await abrirNota('Informe');
    fireEvent.changeText(screen.getByTestId('modal-note-input'), texto);
    expect(screen.getByTestId('modal-note-error')).toHaveTextContent(mensaje);
    if (mensaje) expect(screen.getByTestId('modal-note-save')).toBeDisabled();
    else expect(screen.getByTestId('modal-note-save')).toBeEnabled();
  });

  // The reply brings two cells for row 1: column 5 with 17 and column 7, the average, with 14.7.
  // Both must show up with the read count still at one, so the new values can only come from the
  // save's reply.
  it('saves a grade at once and patches its row and the average without reading again', async () => {
    http.onGet(RUTA_HOJA).reply(200, hoja());
    http.onPost(RUTA_GUARDAR).reply(200, { datos: [[1, 5, 17], [1, 7, 14.7]], estudiantes: [], info: { error: false } });
    dibujar();
    await screen.findByText('Promedio Actual');
    await abrirNota('Informe');
    // The entry starts from the grade shown, with "Guardar" off until the text changes.
    expect(screen.getByTestId('modal-note-input')).toHaveDisplayValue('9');
    expect(screen.getByTestId('modal-note-save')).toBeDisabled();
    expect(screen.getByTestId('modal-note-error')).toHaveTextContent('');
    fireEvent.changeText(screen.getByTestId('modal-note-input'), '17');
    expect(screen.getByTestId('modal-note-save')).toBeEnabled();
    await guardarNota();

    await waitFor(() => expect(caja(5)).toHaveTextContent('17'));
    expect(promedio().getByText('14,7')).toBeOnTheScreen();
    // The grade goes out as the text typed, not as a number, after the row, the column and null,
    // and before Kelly's enrolment key 61.
    expect(JSON.parse(http.history.post[0].data as string)).toEqual([[1, 5, null, '17', 61]]);
    expect(http.history.post[0].params).toEqual({ idCriterio: 610401, unidad: null, idSesion: null, actividad: null });
    expect(lecturas()).toHaveLength(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Nota guardada' }));
  });

  // Removing a grade is a save like any other: the text sent is '' and not null, and the null that
  // comes back for column 3 empties the box that showed 12.
  it('sends the empty text for a grade typed and deleted again', async () => {
    http.onGet(RUTA_HOJA).reply(200, hoja());
    http.onPost(RUTA_GUARDAR).reply(200, { datos: [[1, 3, null], [1, 7, 9]] });
    dibujar();
    await screen.findByText('Promedio Actual');
    await abrirNota('Nota de Práctica');
    fireEvent.changeText(screen.getByTestId('modal-note-input'), '');
    await guardarNota();
    await waitFor(() => expect(caja(3)).toHaveTextContent(''));
    expect(JSON.parse(http.history.post[0].data as string)).toEqual([[1, 3, null, '', 61]]);
  });

  // A failure must change neither the 9 in the box nor the average, as nothing was stored, but the
  // text typed is kept for the row. The next opening starts from that 18.5, and it can be saved
  // without typing again, unlike a fresh opening, where the button waits for a change.
  it('after a failed save says "Nota no guardada", keeps the grade, and the next opening sends the text typed then', async () => {
    http.onGet(RUTA_HOJA).reply(200, hoja());
    http
      .onPost(RUTA_GUARDAR)
      .replyOnce(500)
      .onPost(RUTA_GUARDAR)
      .replyOnce(200, { datos: [[1, 5, 18.5], [1, 7, 15]] });
    dibujar();
    await screen.findByText('Promedio Actual');
    await abrirNota('Informe');
    fireEvent.changeText(screen.getByTestId('modal-note-input'), '18.5');
    await guardarNota();

    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Nota no guardada' })));
    expect(caja(5)).toHaveTextContent('9');
    expect(promedio().getByText('12,5')).toBeOnTheScreen();

    await abrirNota('Informe');
    expect(screen.getByTestId('modal-note-input')).toHaveDisplayValue('18.5');
    await guardarNota();
    // A grade keeps its decimal point in the box, while the average is written with a comma.
    await waitFor(() => expect(caja(5)).toHaveTextContent('18.5'));
    expect(http.history.post.map((p) => JSON.parse(p.data as string)[0][3])).toEqual(['18.5', '18.5']);

    // Once saved, the row opens on the shown grade again.
    await abrirNota('Informe');
    expect(screen.getByTestId('modal-note-input')).toHaveDisplayValue('18.5');
  });

  // The second save is sent while the first is still open and is answered first, with an average
  // of 14. The first reply then brings 13.1, which stays because it arrived last. Each reply
  // writes its own row, so the 10 in column 5 must leave the 16 in column 6 alone.
  it('keeps the average of the reply that arrives last when two saves overlap, each patching its own row', async () => {
    const primera = diferida();
    http.onGet(RUTA_HOJA).reply(200, hoja());
    http
      .onPost(RUTA_GUARDAR)
      .replyOnce(() => primera.respuesta)
      .onPost(RUTA_GUARDAR)
      .replyOnce(200, { datos: [[1, 6, 16], [1, 7, 14]] });
    dibujar();
    await screen.findByText('Promedio Actual');
    await abrirNota('Informe');
    fireEvent.changeText(screen.getByTestId('modal-note-input'), '10');
    await guardarNota();
    await abrirNota('Sustentación');
    fireEvent.changeText(screen.getByTestId('modal-note-input'), '16');
    await guardarNota();
    await waitFor(() => expect(caja(6)).toHaveTextContent('16'));

    await act(async () => primera.enviar(200, { datos: [[1, 5, 10], [1, 7, 13.1]] }));
    await waitFor(() => expect(caja(5)).toHaveTextContent('10'));
    expect(caja(6)).toHaveTextContent('16');
    expect(promedio().getByText('13,1')).toBeOnTheScreen();
  });

  // Counts four reads: Kelly's, Yuliana's and one for each tag. Kelly's is held back until
  // Yuliana's average of 8,0 is shown, and its 20 must then not appear. Both token reads get the
  // standing answer, whose 8.5 for row 0 proves that the newer sheet is drawn.
  it('reads again for another student and for each new update token, the latest read winning', async () => {
    const deKelly = diferida();
    http
      .onGet(RUTA_HOJA)
      .replyOnce(() => deKelly.respuesta)
      .onGet(RUTA_HOJA)
      .replyOnce(200, hoja([8, 12.5]))
      .onGet(RUTA_HOJA)
      .reply(200, hoja([8.5, 12.5]));
    dibujar();
    await waitFor(() => expect(lecturas()).toHaveLength(1));
    act(() => modalStudentIntance.setStudentSelected(YULIANA));
    await waitFor(() => expect(promedio().getByText('8,0')).toBeOnTheScreen());
    expect(caja(3)).toHaveTextContent('5');
    // Kelly's reply arrives late and is dropped.
    await act(async () => deKelly.enviar(200, hoja([20, 20])));
    expect(promedio().getByText('8,0')).toBeOnTheScreen();

    for (const tag of ['add', 'delete']) {
      // Waiting for each read before setting the next token keeps the two apart, so one read
      // cannot stand for both changes.
      const antes = lecturas().length;
      act(() => modalStudentIntance.setUpdate(tag));
      await waitFor(() => expect(lecturas()).toHaveLength(antes + 1));
    }
    await waitFor(() => expect(promedio().getByText('8,5')).toBeOnTheScreen());
    // Choosing the student already selected reads nothing.
    act(() => modalStudentIntance.setStudentSelected({ ...YULIANA }));
    expect(lecturas()).toHaveLength(4);
  });

  // The late reply names row 1 and columns 5 and 7, which are also on screen for Yuliana. Applied
  // by column alone, it would show Kelly's 19 as hers, so her 6 and 8,0 have to stay.
  it('drops a save reply that arrives after the list was read for another student', async () => {
    const guardado = diferida();
    http.onGet(RUTA_HOJA).replyOnce(200, hoja()).onGet(RUTA_HOJA).reply(200, hoja([8, 12.5]));
    http.onPost(RUTA_GUARDAR).replyOnce(() => guardado.respuesta);
    dibujar();
    await screen.findByText('Promedio Actual');
    await abrirNota('Informe');
    fireEvent.changeText(screen.getByTestId('modal-note-input'), '19');
    await guardarNota();

    act(() => modalStudentIntance.setStudentSelected(YULIANA));
    await waitFor(() => expect(promedio().getByText('8,0')).toBeOnTheScreen());
    await act(async () => guardado.enviar(200, { datos: [[1, 5, 19], [1, 7, 19]] }));
    expect(caja(5)).toHaveTextContent('6');
    expect(promedio().getByText('8,0')).toBeOnTheScreen();
  });

  it('deletes a class after "Aceptar", setting the token with "delete", and reads again', async () => {
    // The system dialog cannot be pressed from a test, so the spy records its buttons and the test
    // calls their handlers: index 0 cancels and index 1 accepts.
    const alerta = jest.spyOn(Alert, 'alert');
    http.onGet(RUTA_HOJA).reply(200, hoja());
    http.onDelete('/api/evaluaciones/modular/eliminarClaseIndicador/502').reply(200, {});
    dibujar();
    await screen.findByText('Promedio Actual');

    fireEvent.press(screen.getByLabelText('Borrar clase Taller'));
    expect(alerta).toHaveBeenCalledWith('Borrar clase', '¿Está seguro que desea eliminar esta clase?', [
      expect.objectContaining({ text: 'Cancelar' }),
      expect.objectContaining({ text: 'Aceptar' }),
    ]);
    const botones = alerta.mock.calls[0][2] ?? [];
    botones[0].onPress?.();
    // Cancelling must send nothing; without this check, a deletion sent too early would pass
    // unnoticed.
    expect(http.history.delete).toHaveLength(0);

    await act(async () => botones[1].onPress?.());
    // The second read comes from the token set after the deletion; the token starts with its tag,
    // here 'delete-'.
    await waitFor(() => expect(lecturas()).toHaveLength(2));
    expect(http.history.delete).toHaveLength(1);
    expect(modalStudentIntance.getUpdate).toMatch(/^delete-/);
    await screen.findByText('Promedio Actual');
  });

  // The token is set only after a deletion that succeeded, so here it keeps its earlier value and
  // no read follows. The toast explains the refusal, and the list is shown again with the class
  // still in it.
  it('says why a class was not deleted, whatever the cause, and does not read again', async () => {
    const alerta = jest.spyOn(Alert, 'alert');
    http.onGet(RUTA_HOJA).reply(200, hoja());
    http.onDelete('/api/evaluaciones/modular/eliminarClaseIndicador/501').reply(500);
    dibujar();
    await screen.findByText('Promedio Actual');
    const token = modalStudentIntance.getUpdate;

    fireEvent.press(screen.getByLabelText('Borrar clase Práctica'));
    await act(async () => (alerta.mock.calls[0][2] ?? [])[1].onPress?.());

    await screen.findByText('Promedio Actual');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: TEXTO_ELIMINACION_RECHAZADA }));
    expect(modalStudentIntance.getUpdate).toBe(token);
    expect(lecturas()).toHaveLength(1);
  });

  // The same field has two sources: when adding, "Indicador de logro" shows the abbreviation from
  // the route params, and when editing it shows the class's name. The date of the class fills
  // "Horario", although the simulated list of timetables is empty.
  it('opens the class sheet to add with the indicator\'s abbreviation, and to edit with the class\'s name and date', async () => {
    http.onGet(RUTA_HOJA).reply(200, hoja());
    http.onGet('/api/evaluaciones/modular/obtenerHorarios').reply(200, []);
    // The adapter compares addresses as text, so this one goes without a leading slash to agree
    // with the request that the class sheet sends.
    http.onGet('api/evaluaciones/modular/obtenerClaseIndicador').reply(200, {
      consecutivoCriterioHorario: 502,
      numeroIndicadores: 2,
      nombreClase: 'Taller',
      descripcionClase: null,
    });
    dibujar();
    await screen.findByText('Promedio Actual');

    fireEvent.press(screen.getByLabelText('Asignar clase'));
    expect(await screen.findByText('Asignar de clase')).toBeOnTheScreen();
    expect(screen.getByLabelText('Indicador de logro *')).toHaveDisplayValue('IL1 Interpreta protocolos');
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('Asignar de clase')).toBeNull();

    fireEvent.press(screen.getByLabelText('Editar clase Taller'));
    expect(await screen.findByText('Editar de clase')).toBeOnTheScreen();
    // The number of indicators comes from the class's own request and not from the grades sheet,
    // so it has to be awaited before the other fields are checked.
    await waitFor(() => expect(screen.getByLabelText('Número de indicadores *')).toHaveDisplayValue('2'));
    expect(screen.getByLabelText('Indicador de logro *')).toHaveDisplayValue('Taller');
    expect(screen.getByLabelText('Horario *')).toHaveDisplayValue('09/11/2026 07:00');
    expect(http.history.get.filter((r) => r.url?.endsWith('obtenerClaseIndicador'))[0].params).toEqual({ consecutivoCriterioHorario: 502 });
    // Pressing outside the sheet closes it just as "Cancelar" does.
    fireEvent.press(screen.getByTestId('modal-native-backdrop'));
    expect(screen.queryByText('Editar de clase')).toBeNull();
  });
});
