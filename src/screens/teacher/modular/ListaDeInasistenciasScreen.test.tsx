/*
 * Checks the absences tab against a simulated HTTP adapter: what each card shows, when the sheet
 * is read again, and how attendance and justification changes are saved. The tests draw the real
 * screen and drive it through two channels, events on its controls and the shared student store,
 * then look at the cards, the toasts and the recorded requests. Replies held back by the test
 * settle the order in which overlapping reads and saves finish. Store, adapter and toast calls
 * outlive a single test, so they are set up anew before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import Toast from 'react-native-toast-message';

import { privateService } from '@/core/api';
import { modalStudentIntance } from '@/core/grading/stores/modalStudentIntance';
import { estudianteDePrueba } from '@/core/grading/testing/estudianteDePrueba';
import type { PlanillaEvaluacion, ValorCelda } from '@/core/grading/types';
import { crearStoreDePrueba, renderConProveedores } from '@/navigation/app/testing/pruebas';

import { ListaDeInasistenciasScreen } from './ListaDeInasistenciasScreen';
import { TEXTO_JUSTIFICACION_VACIA } from './ModalJustificationNative';
import { columnaDeAsistencia, hojaDeAsistencia } from './testing/hojaDeAsistencia';
import { hojaDePrueba } from './testing/hojaDePrueba';
import { TEXTO_ERROR_INASISTENCIAS, TEXTO_SIN_CLASES } from './textos';
import type { ParametrosHojaIndicador } from './types';
import { toasts } from '@/testing/toasts';
import { vigilarErroresDeConsola } from '@/testing/consola';

// Jest hoists this call above the imports, so the factory loads the simulated toast itself instead
// of using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/testing/toastSimulado').toastSimulado);


const RUTA_HOJA = '/api/evaluaciones/modular/6102/Criterio';
const RUTA_GUARDAR = '/api/evaluaciones/modular/6102/Criterio/Guardar';
const YULIANA = estudianteDePrueba(610201, 'Yuliana Castro Barrios', { numero_lista: 1 });
const KELLY = estudianteDePrueba(610203, 'Kelly Johana Marrugo Pérez', { numero_lista: 3 });
/**
 * The row is numero_lista less one: Kelly's 3 gives row 2, although she stands at index 1 of
 * listaDeEstudiantes. The gap between the two catches code that takes the row from the list
 * position.
 */
const FILA_KELLY = 2;

const PARAMS = {
  idIndicador: 610201,
  nombreIndicador: 'Interpreta los protocolos',
  abreviacionIndicador: 'IL1',
  codigoPlanAcademico: 6102,
  listaDeEstudiantes: [YULIANA, KELLY],
  estudianteActual: KELLY,
  nombre: KELLY.per_nombre_completo,
} satisfies ParametrosHojaIndicador;

/** Three classes; Kelly (row 2) attended the first, missed the second, and has a justified absence in the third. */
function hojaBase(aplicaJustificacion = true): PlanillaEvaluacion {
  // Each `asistencia` array holds one class by row, so its first entry is Yuliana's and its third
  // Kelly's. A cell is written as absent|justification: 'true|Cita médica' is a justified absence,
  // and 'false|' an attended class without text.
  return hojaDeAsistencia(
    [
      { fecha: '01/12/2026', asistencia: ['true|Viaje', null, 'false|'] },
      { fecha: '08/12/2026', asistencia: ['false|', null, 'true|'] },
      { fecha: '15/12/2026', asistencia: ['false|', null, 'true|Cita médica'] },
    ],
    { aplicaJustificacion },
  );
}
/**
 * The sheet column of each class by its position, taken from the same helper module that builds
 * the sheet, so the saves are checked without fixed column numbers.
 */
const COL = [0, 1, 2].map(columnaDeAsistencia);

/**
 * Lets a test decide when a reply arrives. The promise executor runs synchronously, so `resolver`
 * is already set when the function returns, which is what the `!` tells the type checker.
 */
function diferida<T>() {
  let resolver!: (valor: T) => void;
  const promesa = new Promise<T>((si) => {
    resolver = si;
  });
  return { promesa, resolver };
}

let http: MockAdapter;
/**
 * The parsed bodies of the saves, in the order sent. A body is a list of rows, so [0][0][3] is the
 * first save, its first row, and in it the cell text.
 */
const guardados = () => http.history.post.filter((r) => r.url === RUTA_GUARDAR).map((r) => JSON.parse(r.data as string));
const lecturas = () => http.history.get.filter((r) => r.url === RUTA_HOJA).length;

vigilarErroresDeConsola('useCambiosDeAsistencia eliminar:', 'useCambiosDeAsistencia justificar:', 'useCambiosDeAsistencia switch:', 'useGetInasistencias getInasistencias:');
// The selected student lives in a store shared by the whole module, and a test may leave Yuliana
// there, so Kelly is put back before each drawing. The toast mock also keeps its calls until they
// are cleared.
beforeEach(() => {
  http = new MockAdapter(privateService);
  jest.mocked(Toast.show).mockClear();
  modalStudentIntance.setStudentSelected(KELLY);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * With a sheet, it answers each read of the route and returns once the first reply is drawn. With
 * null it registers nothing and returns at once, for a test that has queued its own replies and
 * wants to look at the screen while it is still loading.
 */
async function dibujar(hoja: PlanillaEvaluacion | null = hojaBase()): Promise<void> {
  if (hoja) http.onGet(RUTA_HOJA).reply(200, hoja);
  renderConProveedores(<ListaDeInasistenciasScreen route={{ params: PARAMS }} />, crearStoreDePrueba().store);
  if (!hoja) return;
  // The stand-in answers at once: its reply is taken in inside act, where the tab draws it straight away
  // (polling for it outside act left each drawing to the scheduler, one to two seconds a test).
  await act(async () => {
    await new Promise((listo) => setTimeout(listo, 0));
  });
  expect(screen.queryByTestId('loading')).toBeNull();
}

const tarjeta = (k: number) => screen.getAllByTestId('tarjeta-asistencia')[k];
const interruptor = (fecha: string) => screen.getByLabelText(`Asistencia de ${fecha}`);
const cambiarInterruptor = (fecha: string, valor: boolean) => fireEvent(interruptor(fecha), 'valueChange', valor);
const guardarHoja = () => screen.getByTestId('justificacion-guardar');
const guardarDeshabilitado = () => guardarHoja().props.accessibilityState?.disabled === true;
/**
 * A successful save reply: a list of [row, column, value] cells. Besides the saved cell it carries
 * one at column 9, so the screen has to pick its own cell by position and cannot just take
 * whatever comes back.
 */
const respuesta = (columna: number, valor: ValorCelda): [number, unknown] => [200, { datos: [[FILA_KELLY, columna, valor], [FILA_KELLY, 9, 14]], estudiantes: [], info: { error: false } }];

/**
 * The menu button is sought inside the card, since several cards may have one; the option is
 * sought on the whole screen, where just one menu is open at a time.
 */
function elegirMenu(k: number, opcion: 'Editar' | 'Eliminar'): void {
  fireEvent.press(within(tarjeta(k)).getByLabelText('Opciones de la justificación'));
  fireEvent.press(screen.getByLabelText(opcion));
}

describe('the absences tab', () => {
  // The three classes cover the three forms of a card: attended without a link, absent with the
  // link to add a justification, and justified with the text and its menu in place of the link.
  it("shows one card per class with the selected student's attendance", async () => {
    await dibujar();
    expect(screen.getAllByTestId('tarjeta-asistencia')).toHaveLength(3);
    expect(within(tarjeta(0)).getByText('01/12/2026')).toBeTruthy();
    expect(within(tarjeta(0)).getByText('Asistió')).toBeTruthy();
    expect(interruptor('01/12/2026').props.value).toBe(true);
    expect(within(tarjeta(0)).queryByText('Agregar justificación')).toBeNull();
    expect(within(tarjeta(1)).getByText('No asistió')).toBeTruthy();
    expect(within(tarjeta(1)).getByText('Agregar justificación')).toBeTruthy();
    expect(within(tarjeta(2)).getByText('Cita médica')).toBeTruthy();
    expect(within(tarjeta(2)).getByLabelText('Opciones de la justificación')).toBeTruthy();
    expect(within(tarjeta(2)).queryByText('Agregar justificación')).toBeNull();
  });

  // Each row gives the cell, whether justifications apply, the enrolment state and the parts
  // expected. The menu is expected exactly where the text is. With state '3' the switch is gone,
  // and the cancelled notice shows unless a justification is visible: 'true|Cita' with
  // justifications applied shows the text, and without them the notice.
  it.each([
    ['an absence, justifications not applicable', 'true|', false, '1', { switch: true, enlace: false, texto: false, cancelado: false }],
    ['a justified absence, justifications not applicable', 'true|Cita', false, '1', { switch: true, enlace: false, texto: false, cancelado: false }],
    ['an attended class with a text', 'false|Cita', true, '1', { switch: true, enlace: false, texto: true, cancelado: false }],
    ['an absence of a cancelled enrolment', 'true|', true, '3', { switch: false, enlace: false, texto: false, cancelado: true }],
    ['a justified absence of a cancelled enrolment', 'true|Cita', true, '3', { switch: false, enlace: false, texto: true, cancelado: false }],
    ['a cancelled enrolment, justifications not applicable', 'true|Cita', false, '3', { switch: false, enlace: false, texto: false, cancelado: true }],
  ])('for %s it shows %#', async (_caso, valor, aplica, matpla_estado, esperado) => {
    // The state is set before drawing because the screen takes the student from the store when it
    // starts its first read.
    modalStudentIntance.setStudentSelected({ ...KELLY, matpla_estado });
    await dibujar(hojaDeAsistencia([{ fecha: '01/12/2026', asistencia: [null, null, valor] }], { aplicaJustificacion: aplica }));
    const card = within(tarjeta(0));
    expect(card.queryByLabelText('Asistencia de 01/12/2026') !== null).toBe(esperado.switch);
    expect(card.queryByText('Agregar justificación') !== null).toBe(esperado.enlace);
    expect(card.queryByText('Cita') !== null).toBe(esperado.texto);
    expect(card.queryByLabelText('Opciones de la justificación') !== null).toBe(esperado.texto);
    expect(card.queryByText('Cancelado por inasistencia') !== null).toBe(esperado.cancelado);
  });

  // A sheet without classes is a valid answer, so it must lead to the plain message and not to the
  // error with its retry.
  it('shows the no-classes message for an indicator without classes', async () => {
    await dibujar(hojaDePrueba([], [null, null, null]));
    expect(screen.getByText(TEXTO_SIN_CLASES)).toBeTruthy();
    expect(screen.queryByText(TEXTO_ERROR_INASISTENCIAS)).toBeNull();
  });

  // The one-time answer is registered first and serves the first read; dibujar then adds the
  // standing answer that the retry gets. In the second case the sheet has two rows, 0 and 1, so
  // Kelly's row 2 does not exist, which must count as an error.
  it.each([
    ['a failed request', () => http.onGet(RUTA_HOJA).replyOnce(500)],
    ['a sheet without the student row', () => http.onGet(RUTA_HOJA).replyOnce(200, hojaDeAsistencia([{ fecha: '01/12/2026', asistencia: [] }], { filas: 2 }))],
  ])('after %s shows the error with a retry, not the no-classes message', async (_caso, preparar) => {
    preparar();
    await dibujar();
    expect(screen.getByText(TEXTO_ERROR_INASISTENCIAS)).toBeTruthy();
    expect(screen.queryByText(TEXTO_SIN_CLASES)).toBeNull();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findAllByTestId('tarjeta-asistencia')).toHaveLength(3);
  });

  it.each([['add'], ['delete']])('reads again when the update token is set with the tag "%s"', async (tag) => {
    await dibujar();
    // Registering the same route again replaces the standing answer, so the next read gets a sheet
    // with a single class. The new date on screen thus proves that the cards come from the second
    // read.
    http.onGet(RUTA_HOJA).reply(200, hojaDeAsistencia([{ fecha: '22/12/2026', asistencia: [null, null, 'true|'] }]));
    act(() => modalStudentIntance.setUpdate(tag));
    expect(await screen.findByText('22/12/2026')).toBeTruthy();
    expect(screen.getAllByTestId('tarjeta-asistencia')).toHaveLength(1);
    expect(lecturas()).toBe(2);
  });

  // Kelly's read starts first and is answered last. Yuliana's reply is shown although the older
  // read is still open, and the older reply must then be dropped, or the cards would show one
  // student under the name of another.
  it('keeps the latest of overlapping loads when another student is chosen during a load', async () => {
    const deKelly = diferida<[number, unknown]>();
    const deYuliana = diferida<[number, unknown]>();
    http.onGet(RUTA_HOJA).replyOnce(() => deKelly.promesa).onGet(RUTA_HOJA).replyOnce(() => deYuliana.promesa);
    await dibujar(null);
    expect(screen.getByTestId('loading')).toBeTruthy();
    act(() => modalStudentIntance.setStudentSelected(YULIANA));
    await act(async () => {
      deYuliana.resolver([200, hojaBase()]);
    });
    await act(async () => {
      deKelly.resolver([200, hojaDeAsistencia([{ fecha: '29/12/2026', asistencia: [null, null, null] }])]);
    });
    // A single match is required here, and only Yuliana's row gives one: she missed one of the
    // three classes, while Kelly's row in the same sheet has two absences.
    expect(await screen.findByText('No asistió')).toBeTruthy();
    // Yuliana's first class is her justified absence; Kelly's late reply shows nothing.
    expect(within(tarjeta(0)).getByText('Viaje')).toBeTruthy();
    expect(screen.queryByText('29/12/2026')).toBeNull();
  });
});

describe('the attendance switch', () => {
  // Turning the switch off means absent, so the cell sent is 'true|'. The switch moves before the
  // reply, while the link to add a justification is awaited. The row holds the sheet row, the
  // column, null, the cell text, the enrolment key and null.
  it('saves at once as one six-element row and shows the stored cell, without a toast', async () => {
    http.onPost(RUTA_GUARDAR).reply(() => respuesta(COL[0], 'true|'));
    await dibujar();
    cambiarInterruptor('01/12/2026', false);
    expect(interruptor('01/12/2026').props.value).toBe(false);
    await waitFor(() => expect(within(tarjeta(0)).getByText('Agregar justificación')).toBeTruthy());
    expect(within(tarjeta(0)).getByText('No asistió')).toBeTruthy();
    expect(guardados()).toEqual([[[FILA_KELLY, COL[0], null, 'true|', KELLY.matpla_consecutivoP, null]]]);
    expect(http.history.post[0].params).toEqual({ idCriterio: 610201, unidad: null, idSesion: null, actividad: null });
    expect(toasts()).toEqual([]);
  });

  // Marking the student as present writes 'false|' with nothing after the bar, so the text 'Cita
  // médica' goes with the absence it explained.
  it('switched on, drops the justification of an absence', async () => {
    http.onPost(RUTA_GUARDAR).reply(() => respuesta(COL[2], 'false|'));
    await dibujar();
    cambiarInterruptor('15/12/2026', true);
    await waitFor(() => expect(guardados()).toHaveLength(1));
    await waitFor(() => expect(within(tarjeta(2)).queryByText('Cita médica')).toBeNull());
    expect(guardados()[0][0][3]).toBe('false|');
    expect(within(tarjeta(2)).getByText('Asistió')).toBeTruthy();
  });

  // A reply with status 200 is not enough: the second case returns just the cell at column 9, and
  // without the saved cell the change counts as not stored. Both cases must bring the switch back
  // to the attended state it had before.
  it.each([
    ['fails', () => [500, { Message: 'Error' }]],
    ['is answered without the saved cell', () => [200, { datos: [[FILA_KELLY, 9, 14]], estudiantes: [], info: { error: false } }]],
  ])('turns back and says "No se guardó la asistencia" when the save %s', async (_caso, contestar) => {
    http.onPost(RUTA_GUARDAR).reply(contestar as () => [number, unknown]);
    await dibujar();
    cambiarInterruptor('01/12/2026', false);
    await waitFor(() => expect(toasts()).toEqual(['No se guardó la asistencia']));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ visibilityTime: 1500 }));
    expect(interruptor('01/12/2026').props.value).toBe(true);
    expect(within(tarjeta(0)).getByText('Asistió')).toBeTruthy();
  });

  // The class starts attended and is switched off, then on. If 'true|' is stored and the later
  // save fails, the server holds an absence, so the switch ends off with one toast. If the first
  // fails and 'false|' is stored, it ends on and no toast appears, because the later change made
  // the failure irrelevant.
  it.each([
    ['the earlier stored and the latest failed', 'true|', 500, false, ['No se guardó la asistencia']],
    ['the earlier failed and the latest stored', 500, 'false|', true, []],
  ])('of two flips before any reply, when %s, ends with what the server holds', async (_caso, primero, segundo, final, avisos) => {
    const a = diferida<[number, unknown]>();
    const b = diferida<[number, unknown]>();
    http.onPost(RUTA_GUARDAR).replyOnce(() => a.promesa).onPost(RUTA_GUARDAR).replyOnce(() => b.promesa);
    await dibujar();
    cambiarInterruptor('01/12/2026', false);
    cambiarInterruptor('01/12/2026', true);
    // The second change waits for the first reply, so the server gets them in order.
    await waitFor(() => expect(guardados()).toHaveLength(1));
    await act(async () => {
      a.resolver(typeof primero === 'number' ? [primero, {}] : respuesta(COL[0], primero));
    });
    // The first reply must not move the switch, whether it stored or failed: the teacher's latest
    // choice is still waiting to be sent.
    expect(interruptor('01/12/2026').props.value).toBe(true);
    await waitFor(() => expect(guardados()).toHaveLength(2));
    expect(guardados().map((g) => g[0][3])).toEqual(['true|', 'false|']);
    await act(async () => {
      b.resolver(typeof segundo === 'number' ? [segundo, {}] : respuesta(COL[0], segundo));
    });
    await waitFor(() => expect(interruptor('01/12/2026').props.value).toBe(final));
    expect(within(tarjeta(0)).getByText(final ? 'Asistió' : 'No asistió')).toBeTruthy();
    expect(toasts()).toEqual(avisos);
  });

  // The save belongs to Kelly and stays open while the sheet is read for Yuliana. The request must
  // carry Kelly's row and enrolment key, and its reply must not touch the cards drawn since. The
  // two reads counted at the end are one per student; the save causes none.
  it('a reply that arrives after another student is chosen changes nothing shown', async () => {
    const guardado = diferida<[number, unknown]>();
    http.onPost(RUTA_GUARDAR).replyOnce(() => guardado.promesa);
    await dibujar();
    cambiarInterruptor('08/12/2026', true);
    act(() => modalStudentIntance.setStudentSelected(YULIANA));
    await waitFor(() => expect(within(tarjeta(0)).getByText('Viaje')).toBeTruthy());
    await act(async () => {
      guardado.resolver(respuesta(COL[1], 'false|'));
    });
    // Yuliana attended the second class in the sheet; Kelly's stored cell is not written onto her cards.
    expect(within(tarjeta(1)).getByText('Asistió')).toBeTruthy();
    expect(within(tarjeta(0)).getByText('No asistió')).toBeTruthy();
    expect(guardados()[0][0]).toEqual([FILA_KELLY, COL[1], null, 'false|', KELLY.matpla_consecutivoP, null]);
    expect(lecturas()).toBe(2);
  });
});

describe('the justification sheet', () => {
  // Walks along the limits: nothing typed is caught on pressing save, 200 characters pass, 201 are
  // refused, and a text deleted again is required. No request goes out until the text is valid.
  it('checks the text: required, at most 200 characters, and not empty when saved', async () => {
    http.onPost(RUTA_GUARDAR).reply(() => respuesta(COL[1], `true|${'a'.repeat(200)}`));
    await dibujar();
    fireEvent.press(within(tarjeta(1)).getByText('Agregar justificación'));
    expect(screen.getByText('Justificación')).toBeTruthy();
    fireEvent.press(guardarHoja());
    expect(screen.getByText(TEXTO_JUSTIFICACION_VACIA)).toBeTruthy();
    expect(guardados()).toEqual([]);

    const entrada = screen.getByTestId('justificacion-entrada');
    fireEvent.changeText(entrada, 'a'.repeat(200));
    expect(guardarDeshabilitado()).toBe(false);
    fireEvent.changeText(entrada, 'a'.repeat(201));
    expect(screen.getByText('No puede tener mas de 200 caracteres')).toBeTruthy();
    expect(guardarDeshabilitado()).toBe(true);
    fireEvent.changeText(entrada, '');
    expect(screen.getByText('Justificación requerida')).toBeTruthy();
    expect(guardarDeshabilitado()).toBe(true);
    fireEvent.changeText(entrada, 'a'.repeat(200));
    fireEvent.press(guardarHoja());
    // The sheet closes on pressing save, without waiting for the reply; the card takes the text
    // afterwards.
    expect(screen.queryByTestId('justificacion-entrada')).toBeNull();
    await waitFor(() => expect(within(tarjeta(1)).getByText('a'.repeat(200))).toBeTruthy());
    expect(guardados()[0][0][3]).toBe(`true|${'a'.repeat(200)}`);
    expect(toasts()).toEqual([]);
  });

  // The input gets its text through defaultValue, so that prop is checked and not a `value`.
  // Saving without a change has to send the stored text, not an empty one, although no change
  // event has fired.
  it('"Editar" opens with the justification, and "Guardar" right away sends it again', async () => {
    http.onPost(RUTA_GUARDAR).reply(() => respuesta(COL[2], 'true|Cita médica'));
    await dibujar();
    elegirMenu(2, 'Editar');
    expect(screen.getByTestId('justificacion-entrada').props.defaultValue).toBe('Cita médica');
    fireEvent.press(guardarHoja());
    await waitFor(() => expect(guardados()).toHaveLength(1));
    expect(guardados()[0][0][3]).toBe('true|Cita médica');
  });

  // The sheet has closed by the time the failure is known, so it opens again with the typed text,
  // and the teacher need not write it twice. The card still offers to add a justification, since
  // nothing was stored. The second press sends the same text without any typing.
  it('after a failed save opens again with the text typed and says "Justificación no guardada"', async () => {
    http.onPost(RUTA_GUARDAR).replyOnce(500).onPost(RUTA_GUARDAR).reply(() => respuesta(COL[1], 'true|Reposo médico'));
    await dibujar();
    fireEvent.press(within(tarjeta(1)).getByText('Agregar justificación'));
    fireEvent.changeText(screen.getByTestId('justificacion-entrada'), 'Reposo médico');
    fireEvent.press(guardarHoja());
    expect(await screen.findByText('Justificación no guardada')).toBeTruthy();
    expect(toasts()).toEqual(['Justificación no guardada']);
    expect(screen.getByTestId('justificacion-entrada').props.defaultValue).toBe('Reposo médico');
    expect(within(tarjeta(1)).getByText('Agregar justificación')).toBeTruthy();

    fireEvent.press(guardarHoja());
    await waitFor(() => expect(within(tarjeta(1)).getByText('Reposo médico')).toBeTruthy());
    expect(screen.queryByTestId('justificacion-entrada')).toBeNull();
    expect(guardados().map((g) => g[0][3])).toEqual(['true|Reposo médico', 'true|Reposo médico']);
  });

  // The text is changed before cancelling, so the test also shows that a pending edit is thrown
  // away and not sent on closing.
  it('"Cancelar" closes without saving', async () => {
    await dibujar();
    elegirMenu(2, 'Editar');
    fireEvent.changeText(screen.getByTestId('justificacion-entrada'), 'Otra');
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByTestId('justificacion-entrada')).toBeNull();
    expect(guardados()).toEqual([]);
  });
});

describe('"Eliminar"', () => {
  // Deleting writes the whole cell as 'false|', which clears the absence together with its text.
  // That is why the card ends as attended and not as an absence without justification.
  it('says "Eliminando justificación" and writes "false|": the class turns attended', async () => {
    http.onPost(RUTA_GUARDAR).reply(() => respuesta(COL[2], 'false|'));
    await dibujar();
    elegirMenu(2, 'Eliminar');
    expect(toasts()).toEqual(['Eliminando justificación']);
    await waitFor(() => expect(within(tarjeta(2)).getByText('Asistió')).toBeTruthy());
    expect(within(tarjeta(2)).queryByText('Cita médica')).toBeNull();
    expect(guardados()[0][0][3]).toBe('false|');
  });

  // The first toast comes out before the result is known, so a failure adds a second one. The text
  // and the absence must both still be there, as the stored cell has not changed.
  it('that fails says "Justificación no eliminada" and leaves the card as it was', async () => {
    http.onPost(RUTA_GUARDAR).reply(500);
    await dibujar();
    elegirMenu(2, 'Eliminar');
    await waitFor(() => expect(toasts()).toEqual(['Eliminando justificación', 'Justificación no eliminada']));
    expect(within(tarjeta(2)).getByText('Cita médica')).toBeTruthy();
    expect(within(tarjeta(2)).getByText('No asistió')).toBeTruthy();
  });
});
