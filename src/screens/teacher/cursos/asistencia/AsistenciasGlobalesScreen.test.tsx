/*
 * Runs the attendance screen for plan 900 against a fake server, with real cards and sheets drawn
 * inside PaperProvider. A test registers its server replies first, then draws the screen, because
 * the two reads start on their own and the save follows a touch. The checks read what the card
 * shows, which toast was asked for and which rows were posted. The screen also publishes its sheet
 * and dates in cuantitativoInstance, which outlives a single test, so the setup empties it each
 * time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { privateService } from '@/core/api';
import { cuantitativoInstance } from '@/core/grading';

import { AsistenciasGlobalesScreen, TEXTO_ERROR_ASISTENCIA } from '../AsistenciasGlobalesScreen';
import { planillaDeAsistencia } from '@/screens/teacher/cursos/testing/planillaDeAsistencia';
import { TEXTO_SIN_HORARIOS } from '@/components/grading/textosDeAsistencia';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

// Jest lifts this call above the imports, so the factory loads the toast double itself instead of
// using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/testing/toastSimulado').toastSimulado);

/**
 * The fake server compares the whole string, query included. A save with another parameter value
 * or order finds no reply, gets a 404 and is also missed by cambios.
 */
const GUARDAR = '/api/evaluaciones/900/Asistencia/Guardar?id=null&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N';
const HORARIOS = '/api/new/inasistencia/docente/900/horarios';
/**
 * Day first, oldest first, and one date for each class column that curso builds: the first belongs
 * to column 3, the second to column 5.
 */
const fechas = [
  { tiempoRelativo: 'Hace 2 semanas', textDate: '01/03/2021' },
  { tiempoRelativo: 'Hace 1 semana', textDate: '08/03/2021' },
];

let servidor: MockAdapter;
// A new adapter starts with no replies and an empty request history, so the posts counted in a
// test are its own. The store must be emptied too: the failed-read cases expect to find null and
// an empty list there.
beforeEach(() => {
  servidor = new MockAdapter(privateService);
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  cuantitativoInstance.setAsistencia(null);
  cuantitativoInstance.setHorarios(null);
});
// Gives privateService its real adapter back and undoes the console spy, so neither leaks into the
// next test.
afterEach(() => {
  servidor.restore();
  jest.restoreAllMocks();
});

const dibujar = () =>
  render(
    <PaperProvider>
      <AsistenciasGlobalesScreen route={{ params: { planAcademico: 900 } }} />
    </PaperProvider>,
  );

/** A course whose two class columns (3 and 5) are not adjacent; today is after both dates. */
function curso(extra = {}, valores: [string | null, string | null] = ['false|', 'true|Cita']) {
  // A cell is a flag, a "|" and the justification, where "true" means absent. By default Ana Ruiz
  // attended on the first date and was absent with "Cita" on the second, which is the page that
  // opens.
  const planilla = planillaDeAsistencia({
    clases: [
      { indice: 3, valores: [valores[0]] },
      { indice: 5, valores: [valores[1]] },
    ],
    extra,
  });
  servidor.onPost('/api/evaluaciones/900/Asistencia').reply(200, planilla);
  // A later onGet for the same URL replaces this reply, so a test may call curso first and then
  // swap in fewer dates or a failure.
  servidor.onGet(HORARIOS).reply(200, fechas);
  return planilla;
}

/**
 * Bodies of the saves in the order they were sent. One body is a list holding one row of the form
 * [null, column, null, value, enrolment], hence the three levels of brackets in the checks.
 */
const cambios = () => servidor.history.post.filter((p) => p.url === GUARDAR).map((p) => JSON.parse(p.data as string));

describe('AsistenciasGlobalesScreen', () => {
  it('opens on the last class before now, writes into the column it shows and publishes the sheet', async () => {
    const planilla = curso();
    // The reply is read by position: the first row carries the stored cell, the second the
    // accumulated absences, here 0.
    servidor.onPost(GUARDAR).reply(200, { Item1: [[0, 5, 'false|'], [0, 2, 0]] });
    dibujar();
    // Two dates make pages 0 and 1, and page 1 is the last one before now. The wait is longer than
    // the default because both reads must finish before a page can be drawn.
    expect(await screen.findByText('08/03/2021', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('Cita')).toBeOnTheScreen();
    // The cards look up the closed and justification flags in this published sheet, so it has to
    // be there as the server sent it.
    expect(cuantitativoInstance.getAsistencia).toEqual(planilla);
    expect(cuantitativoInstance.getHorarios).toEqual(fechas);
    // The last page: a back arrow, no forward arrow.
    expect(screen.getByLabelText('Fecha anterior')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Fecha siguiente')).toBeNull();

    // The switch says "attended" while the stored flag says "absent", so true on the switch is
    // saved as "false|".
    fireEvent(screen.getByLabelText('Asistencia de Ana Ruiz'), 'valueChange', true);
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Guardado exitoso', visibilityTime: 15000 })));
    // The row names column 5, the index held by the cell, and not page 1. The old "Cita" is not
    // sent along, so the flip also clears the justification.
    expect(cambios()).toEqual([[[null, 5, null, 'false|', 77]]]);
    expect(screen.getByText('Asistió')).toBeOnTheScreen();
    expect(screen.queryByText('Cita')).toBeNull();
  });

  it('puts the switch back and says so when the save fails', async () => {
    curso({}, ['false|', 'false|']);
    servidor.onPost(GUARDAR).reply(500, { Message: 'no' });
    dibujar();
    await screen.findByText('08/03/2021', {}, { timeout: 5000 });
    // The check right after this flip does not wait: the card changes before the server answers,
    // and the failed reply is what turns it back.
    fireEvent(screen.getByLabelText('Asistencia de Ana Ruiz'), 'valueChange', false);
    expect(screen.getByText('No asistió')).toBeOnTheScreen();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'No se guardó la asistencia', visibilityTime: 15000 })),
    );
    expect(screen.getByText('Asistió')).toBeOnTheScreen();
  });

  it('refuses the switch of a closed course with the long toast and sends nothing', async () => {
    // The closed flag travels inside the sheet, and the card asks for it when the switch is
    // touched.
    curso({ Cerrado: true }, ['false|', 'false|']);
    dibujar();
    await screen.findByText('08/03/2021', {}, { timeout: 5000 });
    fireEvent(screen.getByLabelText('Asistencia de Ana Ruiz'), 'valueChange', false);
    // No waiting here, since the refusal happens within the touch itself and no request comes
    // before it.
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'No se puede modificar las inasistencias', visibilityTime: 3500 }),
    );
    expect(screen.getByText('Asistió')).toBeOnTheScreen();
    expect(cambios()).toEqual([]);
  });

  it('runs two quick flips in turn, so the server ends on the value the card shows', async () => {
    curso({}, ['false|', 'false|']);
    // Holds the resolver of each unanswered save, so its length tells how many requests have gone
    // out and the test decides when each one is answered.
    const respuestas: ((v: [number, unknown]) => void)[] = [];
    servidor.onPost(GUARDAR).reply(() => new Promise((resolver) => respuestas.push(resolver)));
    dibujar();
    await screen.findByText('08/03/2021', {}, { timeout: 5000 });
    const interruptor = screen.getByLabelText('Asistencia de Ana Ruiz');
    fireEvent(interruptor, 'valueChange', false);
    fireEvent(interruptor, 'valueChange', true);
    // Both flips are done but only the first save is out; the second starts after the first is
    // answered. If they went out together, a late first reply could leave "true|" on the server
    // under a card that says attended.
    await waitFor(() => expect(respuestas).toHaveLength(1));
    // Answering inside act lets the state changes that follow the reply settle before the next
    // check.
    await act(async () => respuestas[0]?.([200, { Item1: [[0, 5, 'true|'], [0, 2, 1]] }]));
    await waitFor(() => expect(respuestas).toHaveLength(2));
    await act(async () => respuestas[1]?.([200, { Item1: [[0, 5, 'false|'], [0, 2, 0]] }]));
    expect(cambios().map((c) => c[0][3])).toEqual(['true|', 'false|']);
    expect(screen.getByText('Asistió')).toBeOnTheScreen();
  });

  it('adds a justification through the sheet: required, at most 200 characters, then saved onto the card', async () => {
    // Absent with nothing after the "|" is the state in which the card offers to add a
    // justification.
    curso({}, ['false|', 'true|']);
    servidor.onPost(GUARDAR).reply(200, { Item1: [[0, 5, 'true|Cita médica'], [0, 2, 1]] });
    dibujar();
    fireEvent.press(await screen.findByText('Agregar justificación'));
    const campo = screen.getByTestId('justificacion-input');
    // Nothing has been typed yet, so there is no text to save and no error message either.
    expect(screen.getByTestId('justificacion-guardar')).toBeDisabled();
    fireEvent.changeText(campo, 'x');
    fireEvent.changeText(campo, '');
    expect(screen.getByText('Justificación requerida')).toBeOnTheScreen();
    // One character past the limit of 200, the smallest length that is refused for being too long.
    fireEvent.changeText(campo, 'a'.repeat(201));
    expect(screen.getByText('No puede tener mas de 200 caracteres')).toBeOnTheScreen();
    fireEvent.changeText(campo, 'Cita médica');
    fireEvent.press(screen.getByTestId('justificacion-guardar'));
    expect(await screen.findByText('Cita médica')).toBeOnTheScreen();
    // Only the last valid text went out, joined to the "true|" prefix in a single save; the
    // earlier refused texts sent nothing.
    expect(cambios()).toEqual([[[null, 5, null, 'true|Cita médica', 77]]]);
  });

  it('keeps the sheet open with the text when the justification is not saved', async () => {
    curso({}, ['false|', 'true|']);
    servidor.onPost(GUARDAR).reply(500, {});
    dibujar();
    fireEvent.press(await screen.findByText('Agregar justificación'));
    fireEvent.changeText(screen.getByTestId('justificacion-input'), 'Cita');
    fireEvent.press(screen.getByTestId('justificacion-guardar'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Justificación no guardada' })));
    // The field keeps its text and the button works again, so the same justification can be sent
    // once more without retyping it.
    expect(screen.getByTestId('justificacion-input')).toHaveDisplayValue('Cita');
    expect(screen.getByTestId('justificacion-guardar')).toBeEnabled();
  });

  it('deletes a justification from its menu', async () => {
    curso();
    // Deleting is an ordinary save of the bare "true|": the student stays absent and only the text
    // goes.
    servidor.onPost(GUARDAR).reply(200, { Item1: [[0, 5, 'true|'], [0, 2, 1]] });
    dibujar();
    fireEvent.press(await screen.findByLabelText('Opciones de la justificación'));
    fireEvent.press(screen.getByLabelText('Eliminar'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Justificación eliminada' })));
    expect(screen.queryByText('Cita')).toBeNull();
    expect(cambios()).toEqual([[[null, 5, null, 'true|', 77]]]);
  });

  it('a justification that is not deleted says so and stays on the card', async () => {
    curso();
    // Fails with no response at all, unlike the status 500 used elsewhere, so the error carries no
    // server message.
    servidor.onPost(GUARDAR).networkErrorOnce();
    dibujar();
    fireEvent.press(await screen.findByLabelText('Opciones de la justificación'));
    fireEvent.press(screen.getByLabelText('Eliminar'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Justificación no eliminada', visibilityTime: 1500 })),
    );
    // The card drops the text only after the save succeeds, so after a failure there is nothing to
    // put back.
    expect(screen.getByText('Cita')).toBeOnTheScreen();
  });

  // Each preparation is a function because servidor does not exist until the setup before the test
  // has run. In the first row both reads succeed, yet one date cannot serve two class columns.
  it.each`
    caso                                       | preparar                                                                                                    | texto
    ${'fewer dates than class columns'}        | ${() => { curso(); servidor.onGet(HORARIOS).reply(200, fechas.slice(0, 1)); }}                           | ${TEXTO_SIN_HORARIOS}
    ${'a failed sheet read'}                   | ${() => servidor.onPost('/api/evaluaciones/900/Asistencia').reply(500, {})}                                 | ${TEXTO_ERROR_ASISTENCIA}
    ${'a failed class-date read'}              | ${() => { curso(); servidor.onGet(HORARIOS).reply(500, {}); }}                                             | ${TEXTO_ERROR_ASISTENCIA}
  `('$caso shows "$texto" and publishes no sheet', async ({ preparar, texto }) => {
    preparar();
    dibujar();
    expect(await screen.findByText(texto)).toBeOnTheScreen();
    // Nothing is published unless both reads succeed and fit together, so the store still holds
    // what the setup left; a null list of dates is read back as an empty one.
    expect(cuantitativoInstance.getAsistencia).toBeNull();
    expect(cuantitativoInstance.getHorarios).toEqual([]);
  });

  it('reads again from the retry of a failed read', async () => {
    // The one-time failure is registered before the lasting reply from curso, so the first read
    // uses it up and the retry meets the 200.
    servidor.onPost('/api/evaluaciones/900/Asistencia').replyOnce(500, {});
    curso();
    dibujar();
    fireEvent.press(await screen.findByText('Reintentar'));
    expect(await screen.findByText('08/03/2021', {}, { timeout: 5000 })).toBeOnTheScreen();
  });
});
