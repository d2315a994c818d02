/*
 * Exercises the grades tab of one student in an individual subject, from reading the sheet to
 * saving a grade. Subject, period and student come from two shared stores, which are filled before
 * each test and emptied afterwards. The screen runs against a mocked HTTP adapter, so most tests
 * open a prepared sheet, press a card, and then compare the request sent, the boxes drawn and the
 * toasts shown. The average card is also tested alone, because its rounding and colour depend on
 * its own inputs.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { privateService } from '@/core/api';
import { FilterByBloc } from '@/core/grading/stores/FilterByBloc';
import { modalStudentIntance } from '@/core/grading/stores/modalStudentIntance';
import { estudianteDePrueba } from '@/core/grading/testing/estudianteDePrueba';
import type { CeldaActualizada, PlanillaEvaluacion, ValorCelda } from '@/core/grading/types';
import { theme } from '@/core/theme/theme';
import { NotasAcumulado } from '@/components/grading/NotasAcumulado';

import { DetalleDeEstudianteNotasScreenIndividual } from './DetalleDeEstudianteNotasScreenIndividual';
import { COLUMNA, MOTIVO_EXPOSICION, planillaIndividualDePrueba } from '@/screens/teacher/asignaturaIndividual/testing/planillaIndividualDePrueba';
import { toasts } from '@/testing/toasts';
import { vigilarErroresDeConsola } from '@/testing/consola';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

// Jest hoists this call above the imports, so the factory loads the substitute itself through
// requireActual rather than using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/testing/toastSimulado').toastSimulado);

/**
 * Subject code in the path matches the one put in the filter store below; a different code there
 * would leave the requests without a handler.
 */
const LECTURA = '/api/evaluaciones/asignaturaIndividual/AIVOC01/Inicial';
const GUARDAR = '/api/evaluaciones/asignaturaIndividual/AIVOC01/Inicial/Guardar';
/**
 * The key 77 is expected again in the read's matriculasPlanes and at the end of each saved row.
 * The pass mark 3 decides the average's colour.
 */
const juliana = estudianteDePrueba(77, 'Juliana Patiño Vera', { NotaMinimaAprobacion: 3 });
const { note_win: VERDE, note_lost: ROJO } = theme.colors.note;

let servidor: MockAdapter;
vigilarErroresDeConsola('Guardado de nota:', 'useGetDetalleDeNotasPorEstudianteIndividual:');
beforeEach(() => {
  servidor = new MockAdapter(privateService);
  // The toast mock is shared by the whole module, so earlier calls are dropped to let each test
  // compare its full list of toasts.
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Both stores must be filled before drawing, since the screen reads nothing from the server
  // without a subject, a period and a student.
  act(() => {
    FilterByBloc.Instance.setFilterBy({ codigoAsignatura: 'AIVOC01', codigoPeriodo: '262' });
    modalStudentIntance.setStudentSelected(juliana);
  });
});
afterEach(() => {
  servidor.restore();
  jest.restoreAllMocks();
  // Empties the stores so that no subject or student carries over to the next test.
  act(() => {
    FilterByBloc.Instance.setFilterBy({ codigoAsignatura: '', codigoPeriodo: '' });
    modalStudentIntance.setStudentSelected(null);
  });
});

const dibujar = () =>
  render(
    <PaperProvider>
      <DetalleDeEstudianteNotasScreenIndividual />
    </PaperProvider>,
  );

async function abrir(planilla: PlanillaEvaluacion = planillaIndividualDePrueba()) {
  servidor.onGet(LECTURA).reply(200, planilla);
  dibujar();
  // "Promedio" appears once the sheet has been read, so the tests that call abrir start with a
  // loaded screen.
  await screen.findByText('Promedio');
}

/**
 * Looks for whatever text the box contains, so that the same helper can read its content and its
 * colour.
 */
const textoDeCaja = (columna: number) => within(screen.getByTestId(`box-nota-${columna}`)).getByText(/.*/);
const promedio = () => within(screen.getByTestId('nota-promedio')).getByText(/.*/);
/**
 * The style may be an array of styles; flattening gives the colour that finally applies.
 */
const colorDelPromedio = () => StyleSheet.flatten(promedio().props.style).color;
/**
 * Takes the first row of the latest PUT. A row looks like [null, column, null, value, 77], so
 * index 3 is the grade that was sent.
 */
const enviado = () => (JSON.parse(servidor.history.put.at(-1)?.data as string) as unknown[][])[0][3];

async function guardar(tarjeta: string, texto?: string) {
  fireEvent.press(screen.getByTestId(tarjeta));
  // Compares with undefined because an empty text is a real input: it clears the field, whereas a
  // missing argument leaves the loaded grade untouched.
  if (texto !== undefined) fireEvent.changeText(screen.getByTestId('modal-note-input'), texto);
  // The async act lets the mocked reply and the updates it causes settle before the caller checks
  // the screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId('modal-note-save'));
  });
}

describe('the grades tab of an individual subject', () => {
  it('reads the selected student\'s sheet and shows the average, the cards with their sub-items and the observation', async () => {
    await abrir();
    // The read names the student by the enrolment key, not by the position in a list.
    expect(servidor.history.get[0].params).toMatchObject({ 'api-version': '1.0', consecutivoPeriodo: '262', matriculasPlanes: 77 });
    expect(promedio()).toHaveTextContent('4,26');
    for (const nombre of ['Trabajo en clase', 'Taller de ejercicios', 'Guía práctica', 'Evaluación final', 'Exposición', 'Proyecto']) {
      expect(screen.getByText(nombre)).toBeOnTheScreen();
    }
    // Loaded grades show in the sheet's format ("#,00", two decimals), whatever the server sent.
    expect(textoDeCaja(COLUMNA.final)).toHaveTextContent('4,50');
    expect(textoDeCaja(COLUMNA.padre)).toHaveTextContent('4,20');
    // A failing grade is red as soon as it is loaded, with no save involved.
    expect(StyleSheet.flatten(textoDeCaja(COLUMNA.exposicion).props.style).color).toBe(ROJO);
    expect(screen.getByText('Buen trabajo')).toBeOnTheScreen();
  });

  it('a sheet without grade items shows the average and the observation only', async () => {
    const planilla = planillaIndividualDePrueba();
    // Hides the grade columns and keeps the others, so the average and the observation still have
    // their data.
    planilla.Columnas = planilla.Columnas.map((c) => (c.Tipo === 'ParametroEvaluacion' ? { ...c, visible: false } : c));
    await abrir(planilla);
    // The pattern matches a card of any column; the average has the id nota-promedio and is not
    // caught by it.
    expect(screen.queryByTestId(/^nota-item-/)).toBeNull();
    expect(screen.getByTestId('tarjeta-observaciones')).toBeOnTheScreen();
  });

  it('"Notas no disponibles" after a failed read', async () => {
    servidor.onGet(LECTURA).reply(500);
    dibujar();
    expect(await screen.findByText('Notas no disponibles')).toBeOnTheScreen();
  });

  it.each<[string, () => void]>([
    ['the filter has no subject', () => FilterByBloc.Instance.setFilterBy({ codigoAsignatura: '' })],
    ['the filter has no period', () => FilterByBloc.Instance.setFilterBy({ codigoPeriodo: '' })],
    ['no student is selected', () => modalStudentIntance.setStudentSelected(null)],
    [
      'the student has no enrolment key',
      () => modalStudentIntance.setStudentSelected({ ...juliana, matpla_consecutivoP: undefined as unknown as number }),
    ],
  ])('"Notas no disponibles" at once, without a read, when %s', (_caso, preparar) => {
    // beforeEach has set everything the read needs, so each case takes away one thing and shows
    // that it alone is enough to stop the read.
    act(preparar);
    dibujar();
    // Found without waiting, which shows that the message does not depend on a reply.
    expect(screen.getByText('Notas no disponibles')).toBeOnTheScreen();
    expect(servidor.history.get).toHaveLength(0);
  });

  it('a pull reads again and shows the new sheet', async () => {
    await abrir();
    servidor.resetHandlers();
    // The observation differs from the first sheet's, so its text can only come from the second
    // read.
    servidor.onGet(LECTURA).reply(200, planillaIndividualDePrueba({}, { texto: 'Leída de nuevo' }));
    // The test has no pull gesture, so it takes the handler from the list's refreshControl and
    // calls it directly.
    const { refreshControl } = screen.getByTestId('notas-estudiante-individual').props as {
      refreshControl: React.ReactElement<{ onRefresh: () => void }>;
    };
    await act(async () => refreshControl.props.onRefresh());
    expect(await screen.findByText('Leída de nuevo')).toBeOnTheScreen();
    expect(servidor.history.get).toHaveLength(2);
  });
});

describe('the average card', () => {
  // Columns are the grade, the decimals, the pass mark, the text and the colour. "3,456" with two
  // decimals rounds to 3,46, and with no decimals given it is cut to whole units as 3. An absent
  // grade counts as 0 and is red, a grade equal to the mark passes, and without a mark even 1 is
  // green.
  it.each<[string, ValorCelda | undefined, number | undefined, number | undefined, string, string]>([
    ['a comma text rounded to 2 decimals', '3,456', 2, 3, '3,46', VERDE],
    ['an absent average with 2 decimals', undefined, 2, 3, '0,00', ROJO],
    ['decimals absent', '3,456', undefined, 3, '3', VERDE],
    ['equal to the pass mark', 3, 1, 3, '3,0', VERDE],
    ['just below it', 2.99, 2, 3, '2,99', ROJO],
    ['a student without a pass mark', 1, 1, undefined, '1,0', VERDE],
  ])('%s', (_caso, nota, decimales, notaMinimaAprobacion, texto, color) => {
    // The pass mark is set through the store because the card takes it from the selected student,
    // not from a prop.
    act(() => modalStudentIntance.setStudentSelected({ ...juliana, NotaMinimaAprobacion: notaMinimaAprobacion as number }));
    render(<NotasAcumulado nota={nota} numeroDecimalesNota={decimales} />);
    expect(promedio()).toHaveTextContent(texto);
    expect(colorDelPromedio()).toBe(color);
  });
});

describe('a grade save', () => {
  // Each reply row is [0, column, value], so the screen can tell which box a value belongs to.
  const respuesta = (filas: CeldaActualizada[]) => ({ informacionActualizada: filas });

  it('"7" is refused with the limits; "4,5" saves, and the card and the average show the reply', async () => {
    await abrir();
    // The average comes back as 4.183 and is shown below as 4,18.
    servidor.onPut(GUARDAR).reply(200, respuesta([[0, COLUMNA.final, 4.5], [0, COLUMNA.promedio, 4.183], [0, 10, 0]]));
    fireEvent.press(screen.getByTestId(`nota-item-${COLUMNA.final}`));
    fireEvent.changeText(screen.getByTestId('modal-note-input'), '7');
    expect(screen.getByText('El valor debe estar entre 0 y 5')).toBeOnTheScreen();
    // With 7 above the limit of 5 the save button is disabled, so the refused value cannot be
    // sent.
    expect(screen.getByTestId('modal-note-save')).toBeDisabled();
    await guardar(`nota-item-${COLUMNA.final}`, '4,5');
    expect(servidor.history.put[0].params).toEqual({ 'api-version': '1.0', consecutivoPeriodo: '262' });
    // The comma text leaves as the number 4.5.
    expect(JSON.parse(servidor.history.put[0].data as string)).toEqual([[null, COLUMNA.final, null, 4.5, 77]]);
    expect(textoDeCaja(COLUMNA.final)).toHaveTextContent('4,50');
    expect(promedio()).toHaveTextContent('4,18');
    expect(toasts()).toEqual(['Nota guardada']);
  });

  // Each case gives the sheet's changes, the card, the typed text and the value expected in the
  // request. An undefined text means that nothing is typed, so the grade already in the field is
  // sent.
  it.each<[string, Partial<PlanillaEvaluacion>, string, string | undefined, number | '']>([
    ['"4,5" typed on a card of a comma sheet sends 4.5', {}, `nota-item-${COLUMNA.final}`, '4,5', 4.5],
    ['"4.5" typed on a card of a point sheet sends 4.5', { FormatoNotas: '#.00' }, `nota-item-${COLUMNA.final}`, '4.5', 4.5],
    ['an emptied field sends ""', {}, `nota-item-${COLUMNA.final}`, '', ''],
    ['an untouched sub-item sends its shown grade', {}, `nota-hijo-${COLUMNA.guia}`, undefined, 4.33],
    ['an untouched card of a point sheet sends its shown grade', { FormatoNotas: '#.00' }, `nota-item-${COLUMNA.final}`, undefined, 4.5],
  ])('%s', async (_caso, limites, tarjeta, texto, esperado) => {
    await abrir(planillaIndividualDePrueba(limites));
    // Two rows are returned because a reply with a single row counts as a failed save. The values
    // do not matter here, as only the request is checked.
    servidor.onPut(GUARDAR).reply(200, respuesta([[0, 0, null], [0, COLUMNA.promedio, 4]]));
    await guardar(tarjeta, texto);
    expect(enviado()).toBe(esperado);
  });

  it('4.5 as loaded shows 4,50 on a card of a comma sheet, and an untouched "Guardar" sends it', async () => {
    await abrir();
    servidor.onPut(GUARDAR).reply(200, respuesta([[0, COLUMNA.final, 4.5], [0, COLUMNA.promedio, 4]]));
    await guardar(`nota-item-${COLUMNA.final}`);
    // The loaded number must be put in the field with the sheet's own separator; with a point it
    // would be refused by this message.
    expect(screen.queryByText('El valor decimal debe ser con una coma')).toBeNull();
    expect(enviado()).toBe(4.5);
    expect(toasts()).toEqual(['Nota guardada']);
  });

  it('4.5 as loaded on a sub-item row of a comma sheet is sent as the number it denotes', async () => {
    const planilla = planillaIndividualDePrueba();
    // Replaces the grade with a plain number, so the row has to deal with 4.5 while the sheet's
    // format uses a comma.
    planilla.Datos[0][COLUMNA.taller].Valor = 4.5;
    await abrir(planilla);
    servidor.onPut(GUARDAR).reply(200, respuesta([[0, COLUMNA.taller, 4.5], [0, COLUMNA.promedio, 4]]));
    await guardar(`nota-hijo-${COLUMNA.taller}`);
    expect(enviado()).toBe(4.5);
    expect(toasts()).toEqual(['Nota guardada']);
  });

  // Each case lists the reply, the sheet's changes, the texts of row, parent and average, and the
  // toast. The average comes before the parent in the replies, so values have to be matched by
  // column, not by position. With one decimal, 9 reads 9,0, 7.25 reads 7,3 and 6.04 reads 6,0.
  it.each<[string, CeldaActualizada[], Partial<PlanillaEvaluacion>, [string, string, string], string]>([
    [
      'the row, its parent and the average change together; 7.25 with 1 decimal shows 7,3',
      [[0, COLUMNA.guia, 9], [0, COLUMNA.promedio, 6.04], [0, 10, 0], [0, COLUMNA.padre, 7.25]],
      { NotaMaxima: 10, NumeroDecimalesNota: 1 },
      ['9,0', '7,3', '6,0'],
      'Nota guardada',
    ],
    [
      'a saved 3.8 with 2 decimals shows 3,80',
      [[0, COLUMNA.guia, 3.8], [0, COLUMNA.promedio, 4.1], [0, 10, 0], [0, COLUMNA.padre, null]],
      {},
      ['3,80', '', '4,10'],
      'Nota guardada',
    ],
    [
      'a one-row reply is a failed save that changes nothing',
      [[0, COLUMNA.guia, 3.8]],
      {},
      ['4,33', '4,20', '4,26'],
      'Nota no guardada',
    ],
  ])('a sub-item save: %s', async (_caso, filas, limites, [fila, padre, prom], toast) => {
    await abrir(planillaIndividualDePrueba(limites));
    servidor.onPut(GUARDAR).reply(200, respuesta(filas));
    // The same 3,8 is typed in each case, yet the first one shows 9,0: the box displays the
    // server's value, not the typed one.
    await guardar(`nota-hijo-${COLUMNA.guia}`, '3,8');
    expect(textoDeCaja(COLUMNA.guia)).toHaveTextContent(fila);
    expect(textoDeCaja(COLUMNA.padre)).toHaveTextContent(padre);
    expect(promedio()).toHaveTextContent(prom);
    // Compares the whole list, so a second toast would fail the test too.
    expect(toasts()).toEqual([toast]);
  });

  it('a sub-item save whose reply lacks the parent reads the sheet again and shows the server\'s values', async () => {
    await abrir();
    // A separate sheet for the second read, with the parent at 4.05 where the first one showed
    // 4,20.
    const despues = planillaIndividualDePrueba();
    despues.Datos[0][COLUMNA.guia].Valor = 3.8;
    despues.Datos[0][COLUMNA.padre].Valor = 4.05;
    despues.Datos[0][COLUMNA.promedio].Valor = 4.1;
    // Registered after abrir, so the first read has already used the old sheet and only the
    // repeated read gets this one.
    servidor.onGet(LECTURA).reply(200, despues);
    // Holds the row and the average but no row for the parent, which is what makes the screen read
    // again.
    servidor.onPut(GUARDAR).reply(200, respuesta([[0, COLUMNA.guia, 3.8], [0, COLUMNA.promedio, 4.1], [0, 10, 0]]));
    await guardar(`nota-hijo-${COLUMNA.guia}`, '3,8');
    // The second read starts after the save, so the parent's box changes later than guardar
    // returns and has to be waited for.
    await waitFor(() => expect(textoDeCaja(COLUMNA.padre)).toHaveTextContent('4,05'));
    expect(promedio()).toHaveTextContent('4,10');
    expect(servidor.history.get).toHaveLength(2);
    expect(toasts()).toEqual(['Nota guardada']);
  });

  // The grade 3.8 passes against 3.5 and fails against 4. The selected student's own mark is 3, so
  // the red case shows that a card follows the sheet's mark instead.
  it.each<[number, string]>([
    [3.5, VERDE],
    [4, ROJO],
  ])('a saved 3.8 against the sheet\'s pass mark %d is drawn in %s', async (notaMinimaAprobacion, color) => {
    await abrir(planillaIndividualDePrueba({ NotaMinimaAprobacion: notaMinimaAprobacion }));
    servidor.onPut(GUARDAR).reply(200, respuesta([[0, COLUMNA.final, 3.8], [0, COLUMNA.promedio, 4]]));
    await guardar(`nota-item-${COLUMNA.final}`, '3,8');
    expect(StyleSheet.flatten(textoDeCaja(COLUMNA.final).props.style).color).toBe(color);
  });

  it('a server error shows "Nota no guardada" and leaves the card and the average as they were', async () => {
    await abrir();
    servidor.onPut(GUARDAR).reply(500, { Message: 'Error' });
    await guardar(`nota-item-${COLUMNA.final}`, '3');
    // The typed 3 is discarded and the loaded 4,50 stays, so the screen does not show a grade the
    // server refused.
    expect(textoDeCaja(COLUMNA.final)).toHaveTextContent('4,50');
    expect(promedio()).toHaveTextContent('4,26');
    expect(toasts()).toEqual(['Nota no guardada']);
  });

  // One locked column carries a reason and the other does not, which covers both the given text
  // and the fallback.
  it.each<[string, number, string]>([
    ['its reason', COLUMNA.exposicion, MOTIVO_EXPOSICION],
    ['"Nota no editable" without a reason', COLUMNA.proyecto, 'Nota no editable'],
  ])('a locked cell toasts %s and opens no sheet', async (_caso, columna, texto) => {
    await abrir();
    fireEvent.press(screen.getByTestId(`nota-item-${columna}`));
    expect(toasts()).toEqual([texto]);
    // The input exists only while the sheet is open, so its absence shows that the tap stopped at
    // the toast.
    expect(screen.queryByTestId('modal-note-input')).toBeNull();
  });

  it('a card with sub-items ignores a tap; its rows open sheets titled with their names', async () => {
    await abrir();
    // The parent's grade is not edited directly; the sub-item rows inside the card are what open a
    // sheet.
    fireEvent.press(screen.getByTestId(`nota-item-${COLUMNA.padre}`));
    expect(screen.queryByTestId('modal-note-input')).toBeNull();
    fireEvent.press(screen.getByTestId(`nota-hijo-${COLUMNA.taller}`));
    // Searched within the sheet, because the same name is also on the row behind it.
    expect(within(screen.getByTestId('modal-note')).getByText('Taller de ejercicios')).toBeOnTheScreen();
  });
});
