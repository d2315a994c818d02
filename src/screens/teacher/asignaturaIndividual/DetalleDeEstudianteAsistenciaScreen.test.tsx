/*
 * Renders the attendance tab with its requests answered by a mock adapter and its toasts recorded
 * by a simulated module. The screen takes its input from two shared objects, `modalStudentIntance`
 * for the student and `FilterByBloc` for the subject, so the tests steer it through them instead
 * of through props. One GET returns the classes of several students, and the tab shows those of
 * the selected one. Each switch change is a PUT, and the later groups check replies that arrive
 * out of order and saves that fail.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import Toast from 'react-native-toast-message';

import { privateService } from '@/core/api';
import { FilterByBloc, modalStudentIntance, type EstudianteCurso } from '@/core/grading';
import { estudianteDePrueba } from '@/core/grading/testing/estudianteDePrueba';

import type { AsistenciaEstudiante } from './asistencia/types';
import { DetalleDeEstudianteAsistenciaScreen } from './DetalleDeEstudianteAsistenciaScreen';
import { toasts, toastsMostrados } from '@/testing/toasts';
import { vigilarErroresDeConsola } from '@/testing/consola';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

// Jest hoists this call above the imports, so the factory loads the simulated module itself
// instead of using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/testing/toastSimulado').toastSimulado);

const LECTURA = '/api/horarios/asignaturaIndividual/estudiantes';
const GUARDADO = '/api/horarios/asignaturaIndividual/asistencia';

type Respuesta = [number, unknown];

/** A reply the test releases when it chooses. */
function diferida() {
  let soltar: (respuesta: Respuesta) => void = () => undefined;
  // A promise runs its executor at once, so `soltar` already holds the real resolver when the
  // function returns; the empty function above only gives it a first value.
  const promesa = new Promise<Respuesta>((ok) => (soltar = ok));
  return { promesa, soltar };
}

/**
 * The student code is 30000 plus the enrolment number, so enrolment 8 becomes 30008, the code used
 * in the attendance records below.
 */
const alumno = (matricula: number, nombre: string, extra: Partial<EstudianteCurso> = {}) =>
  estudianteDePrueba(matricula, nombre, { per_codigoP: 30000 + matricula, ...extra });
const ANA = alumno(8, 'Juliana Patiño Vera');
const TOMAS = alumno(9, 'Tomás Rincón Aguilar');

/**
 * Enrolment keys are the student code times ten plus the position counted from 1: the first class
 * of 30008 gets 300081. The label carries the code too, which shows whose class is on screen.
 */
const clases = (codigo: number, ...pudo: boolean[]): AsistenciaEstudiante => ({
  codigoEstudiante: codigo,
  fechasClases: pudo.map((pudoAsistir, i) => ({
    consecutivoInscripcion: codigo * 10 + i + 1,
    pudoAsistir,
    fechaClase: `Clase ${i + 1} de ${codigo}`,
  })),
});
/**
 * Juliana has one attended and one missed class, Tomás a single attended one. The same reply
 * serves both, so what appears depends on the selection.
 */
const SUBJECT = [clases(30008, true, false), clases(30009, true)];

let servidor: MockAdapter;

/**
 * Wrapped in `act` because a screen that is already mounted re-renders when the selection changes.
 */
function elegir(estudiante: EstudianteCurso | null): void {
  act(() => modalStudentIntance.setStudentSelected(estudiante));
}

vigilarErroresDeConsola('useGetAsistenciaPorEstudiante:');
// The student, the filter and the toast mock outlive a single test, so all three are set again
// here. Both the subject and the student must be in place before drawing, since the first load
// reads them.
beforeEach(() => {
  servidor = new MockAdapter(privateService);
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  act(() => FilterByBloc.Instance.setFilterBy({ codigoAsignatura: 'AIVOC01', codigoPeriodo: '262' }));
  elegir(ANA);
});
afterEach(() => {
  servidor.restore();
  jest.restoreAllMocks();
});

const dibujar = () => render(<DetalleDeEstudianteAsistenciaScreen route={{ params: { planAcademico: 7103 } }} />);
const interruptor = (fecha: string) => screen.getByLabelText(`Asistencia del ${fecha}`);
/**
 * The new status travels in the query parameters of the PUT, and the history keeps the order in
 * which the requests were sent.
 */
const guardados = () => servidor.history.put.map((p) => (p.params as Record<string, unknown>).estado);
/**
 * The event only calls the switch's handler; a changed `value` afterwards therefore comes from the
 * screen's own state.
 */
const cambiar = (fecha: string, valor: boolean) => fireEvent(interruptor(fecha), 'valueChange', valor);

describe('DetalleDeEstudianteAsistenciaScreen', () => {
  it("lists the selected student's class dates with their status and a switch, in the answer's order", async () => {
    servidor.onGet(LECTURA).reply(200, SUBJECT);
    dibujar();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    const cards = await screen.findAllByTestId('asistencia-clase');
    // The pattern collects every non-empty text of a card, so this checks the order of the cards
    // and also that they show nothing else.
    expect(cards.map((c) => within(c).getAllByText(/./).map((t) => t.props.children))).toEqual([
      ['Clase 1 de 30008', 'Asistió'],
      ['Clase 2 de 30008', 'No asistió'],
    ]);
    expect(interruptor('Clase 1 de 30008').props.value).toBe(true);
    expect(interruptor('Clase 2 de 30008').props.value).toBe(false);
    expect(servidor.history.get[0].params).toEqual({ 'api-version': '1.0', codigoAsignatura: 'AIVOC01' });
  });

  // The last column tells whether a GET is expected. A student missing from the answer is only
  // found out by asking; in the other cases the code or the subject is lacking beforehand, so no
  // request goes out.
  it.each<[string, () => void, boolean]>([
    ['a student missing from the answer', () => elegir(alumno(5, 'Sin clases')), true],
    ['a student without per_codigoP', () => elegir(alumno(5, 'Sin código', { per_codigoP: undefined })), false],
    ['a student with an empty per_codigoP', () => elegir(alumno(5, 'Sin código', { per_codigoP: '' })), false],
    ['no student selected', () => elegir(null), false],
    ['an empty subject in the filter', () => act(() => FilterByBloc.Instance.setFilterBy({ codigoAsignatura: '' })), false],
  ])('leaves the tab empty, without a message, for %s', async (_caso, preparar, pide) => {
    servidor.onGet(LECTURA).reply(200, SUBJECT);
    // Runs after the shared setup, so it overrides the selected student or the filter before the
    // first render.
    preparar();
    const { toJSON } = dibujar();
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    // A null tree means that nothing at all is drawn, neither a message nor an empty container.
    expect(toJSON()).toBeNull();
    expect(servidor.history.get).toHaveLength(pide ? 1 : 0);
  });

  it.each<[string, (s: MockAdapter) => void]>([
    ['a server error', (s) => s.onGet(LECTURA).replyOnce(500)],
    ['no connection', (s) => s.onGet(LECTURA).networkErrorOnce()],
    ['a reply that is not a list', (s) => s.onGet(LECTURA).replyOnce(200, { estudiantes: SUBJECT })],
  ])('after %s it says the load failed, and "Reintentar" brings the classes', async (_caso, fallar) => {
    fallar(servidor);
    servidor.onGet(LECTURA).reply(200, SUBJECT);
    dibujar();
    expect(await screen.findByText('No se pudo cargar la asistencia del estudiante')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Clase 1 de 30008')).toBeOnTheScreen();
    expect(screen.queryByText('No se pudo cargar la asistencia del estudiante')).toBeNull();
  });

  it('turning a switch off sends "false" at once, reads "No asistió" and toasts "Guardado exitoso" for 15 s', async () => {
    servidor.onGet(LECTURA).reply(200, SUBJECT);
    servidor.onPut(GUARDADO).reply(204);
    dibujar();
    await screen.findByText('Clase 1 de 30008');
    cambiar('Clase 1 de 30008', false);
    // Checked without waiting, so the text has to change before the server replies. The count is
    // two because class 2 already read "No asistió".
    expect(screen.getAllByText('No asistió')).toHaveLength(2);
    await waitFor(() => expect(toastsMostrados().map((t) => [t.text1, t.visibilityTime])).toEqual([['Guardado exitoso', 15000]]));
    // The status is sent as the text "false", not as a boolean, and 300081 is the key of the first
    // class of 30008.
    expect(servidor.history.put[0].params).toEqual({ 'api-version': '1.0', estado: 'false', consecutivoInscripcion: 300081 });
    expect(interruptor('Clase 1 de 30008').props.value).toBe(false);
  });

  it('a student whose enrolment is cancelled ("3") sees dates and status but no switch', async () => {
    elegir({ ...ANA, matpla_estado: '3' });
    servidor.onGet(LECTURA).reply(200, SUBJECT);
    dibujar();
    expect(await screen.findByText('Clase 2 de 30008')).toBeOnTheScreen();
    expect(screen.getByText('Asistió')).toBeOnTheScreen();
    expect(screen.getByText('No asistió')).toBeOnTheScreen();
    // The pattern matches the label of any date's switch, so not one may remain.
    expect(screen.queryByLabelText(/^Asistencia del/)).toBeNull();
  });

  describe('overlapping loads', () => {
    it("applies only the selected student's answer, whichever arrives last", async () => {
      const deAna = diferida();
      const deTomas = diferida();
      servidor.onGet(LECTURA).replyOnce(() => deAna.promesa).onGet(LECTURA).replyOnce(() => deTomas.promesa);
      dibujar();
      elegir(TOMAS);
      // The replies are released in reverse order, the later request first. Both carry the same
      // list, so a late answer applied for the earlier student would bring back the classes of
      // 30008.
      await act(async () => deTomas.soltar([200, SUBJECT]));
      await act(async () => deAna.soltar([200, SUBJECT]));
      expect(screen.getByText('Clase 1 de 30009')).toBeOnTheScreen();
      expect(screen.queryByText('Clase 1 de 30008')).toBeNull();
    });

    it('drops a running load when the newly picked student cannot be read, so no card of the earlier one shows', async () => {
      const deAna = diferida();
      servidor.onGet(LECTURA).replyOnce(() => deAna.promesa);
      const { toJSON } = dibujar();
      // This student has no code, so no newer request exists to replace the running one. The
      // change of selection has to invalidate that load by itself, or its answer would draw the
      // earlier student's cards.
      elegir(alumno(5, 'Sin código', { per_codigoP: undefined }));
      await act(async () => deAna.soltar([200, SUBJECT]));
      expect(toJSON()).toBeNull();
    });

    it('picking another student shows the spinner, then that student\'s classes', async () => {
      servidor.onGet(LECTURA).reply(200, SUBJECT);
      dibujar();
      await screen.findByText('Clase 1 de 30008');
      elegir(TOMAS);
      // Checked right after the selection, without waiting: the old cards must give way at once
      // and not stay until the new reply.
      expect(screen.getByTestId('loading')).toBeOnTheScreen();
      expect(await screen.findByText('Clase 1 de 30009')).toBeOnTheScreen();
      expect(screen.queryByText('Clase 2 de 30008')).toBeNull();
    });
  });

  describe('saves of one card', () => {
    // The outer setup runs first, so `servidor` is already this test's new adapter.
    beforeEach(() => servidor.onGet(LECTURA).reply(200, SUBJECT));

    it('run in turn: the next change is sent only after the earlier reply, and the server ends on the value shown', async () => {
      const primera = diferida();
      servidor.onPut(GUARDADO).replyOnce(() => primera.promesa).onPut(GUARDADO).replyOnce(204);
      dibujar();
      await screen.findByText('Clase 1 de 30008');
      cambiar('Clase 1 de 30008', false);
      cambiar('Clase 1 de 30008', true);
      // An empty async `act` lets pending promise work run. A second PUT that did not wait for the
      // first would have been sent by now, and the next line would see it.
      await act(async () => undefined);
      expect(guardados()).toEqual(['false']);
      await act(async () => primera.soltar([204, '']));
      await waitFor(() => expect(guardados()).toEqual(['false', 'true']));
      await waitFor(() => expect(toasts()).toHaveLength(2));
      expect(interruptor('Clase 1 de 30008').props.value).toBe(true);
    });

    // The columns are the reply statuses, the switch changes, the final value and its text. In the
    // first row class 1 starts on, turning it off is saved with 204, and turning it on fails with
    // 500, so it returns to off, the last saved value, not to its starting one. In the third row
    // the first change fails but the next two are saved, so the late rollback must not undo them.
    it.each<[string, number[], boolean[], boolean, string]>([
      ['a failed change after a saved one returns to the saved value', [204, 500], [false, true], false, 'No asistió'],
      ['two failed changes return to the starting value', [500, 500], [false, true], true, 'Asistió'],
      ['an earlier failure leaves a later saved change alone', [500, 204, 204], [false, true, false], false, 'No asistió'],
      ['a failure turns a switch turned on back off', [500], [true], false, 'No asistió'],
    ])('%s', async (_caso, estados, cambios, final, texto) => {
      // One-time replies are used up in the order they are registered, so the first save gets the
      // first status and so on.
      for (const estado of estados) servidor.onPut(GUARDADO).replyOnce(estado);
      dibujar();
      // Class 1 starts on and class 2 starts off. Choosing by the first change makes that change a
      // real one: turning on uses class 2, turning off uses class 1.
      const fecha = cambios[0] ? 'Clase 2 de 30008' : 'Clase 1 de 30008';
      await screen.findByText(fecha);
      for (const valor of cambios) cambiar(fecha, valor);
      // Each save ends in one toast, so the final value is read only once all the saves have
      // finished.
      await waitFor(() => expect(toasts()).toHaveLength(estados.length));
      expect(interruptor(fecha).props.value).toBe(final);
      const tarjeta = screen.getAllByTestId('asistencia-clase')[cambios[0] ? 1 : 0];
      expect(within(tarjeta).getByText(texto)).toBeOnTheScreen();
      // The toasts must follow the order of the saves: statuses 204 and 500 give the success text
      // and then the failure text.
      expect(toasts()).toEqual(estados.map((e) => (e === 204 ? 'Guardado exitoso' : 'No se guardó la asistencia')));
      expect(toastsMostrados().every((t) => t.visibilityTime === 15000)).toBe(true);
    });
  });
});
