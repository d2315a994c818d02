/*
 * Exercises the grades tab of one student from the HTTP reply to the text on screen: reading the
 * sheet, saving grades and the observation, and changing student while requests are pending. Most
 * tests go through abrir, which answers the read and waits for the average card, then add their
 * own save reply and check the body sent, the boxes and the toasts. In the sheets used here column
 * 2 is a parent with children 3 and 4, column 5 a card of its own, column 11 the observation and
 * column 12 the average. The mock server and the selected student are shared state, set before
 * each test and cleared after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { privateService } from '@/core/api';
import { modalStudentIntance } from '@/core/grading/stores/modalStudentIntance';
import { estudianteDePrueba } from '@/core/grading/testing/estudianteDePrueba';
import type { CeldaActualizada, PlanillaEvaluacion } from '@/core/grading/types';
import { theme } from '@/core/theme/theme';

import { DetalleDeEstudianteNotasScreen } from './DetalleDeEstudianteNotasScreen';
import { planillaRegularDePrueba } from '@/screens/teacher/cursos/testing/planillaRegularDePrueba';
import { toasts } from '@/testing/toasts';
import { vigilarErroresDeConsola } from '@/testing/consola';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

jest.mock('react-native-toast-message', () => jest.requireActual('@/testing/toastSimulado').toastSimulado);

const PLAN = 4116;
const lectura = (matricula: number) => `/api/evaluaciones/${PLAN}/Inicial/${matricula}?idSesion=null&nuevaVersion=true`;
/**
 * The grade URL has "id=null&" and the observation URL below does not. That difference lets a test
 * answer, fail or delay one kind of save without touching the other.
 */
const GUARDAR_NOTA = `/api/evaluaciones/${PLAN}/Inicial/Guardar?id=null&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N`;
const GUARDAR_OBSERVACION = `/api/evaluaciones/${PLAN}/Inicial/Guardar?idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N`;

const ana = estudianteDePrueba(77, 'Ana Ruiz', { NotaMinimaAprobacion: 3.5 });
const beto = estudianteDePrueba(78, 'Beto Díaz', { NotaMinimaAprobacion: 3.5 });

/**
 * The pass and fail colours come from the theme, so a palette change doesn't break the colour
 * checks.
 */
const { note_win: VERDE, note_lost: ROJO } = theme.colors.note;

let servidor: MockAdapter;
vigilarErroresDeConsola('Guardado de nota:', 'Guardado de observación:', 'useGetDetalleDeNotasPorEstudiante:');
beforeEach(() => {
  servidor = new MockAdapter(privateService);
  jest.mocked(Toast.show).mockClear();
  act(() => modalStudentIntance.setStudentSelected(ana));
});
afterEach(() => {
  servidor.restore();
  jest.restoreAllMocks();
  // The selection lives in a module-level store that outlasts the rendered tree, so it is emptied
  // here to keep a student from leaking into the next test.
  act(() => modalStudentIntance.setStudentSelected(null));
});

/**
 * Registers the read before rendering, because the screen sends it as soon as it mounts. It
 * resolves once the average card shows, so callers start with a loaded sheet.
 */
async function abrir(planilla: PlanillaEvaluacion = planillaRegularDePrueba()) {
  servidor.onPost(lectura(77)).reply(200, planilla);
  render(
    <PaperProvider>
      <DetalleDeEstudianteNotasScreen route={{ params: { planAcademico: PLAN } }} />
    </PaperProvider>,
  );
  await screen.findByText('Promedio');
}

const caja = (columna: number) => screen.getByTestId(`box-nota-${columna}`);
const textoDeCaja = (columna: number) => within(caja(columna)).getByText(/.*/);
const colorDe = (columna: number) => StyleSheet.flatten(textoDeCaja(columna).props.style).color;
const promedio = () => within(screen.getByTestId('nota-promedio')).getByText(/.*/);
/** The body of the `i`-th save sent (the last by default); sheet reads, which carry none, are skipped. */
const cuerpo = (i = -1) =>
  JSON.parse(servidor.history.post.filter((r) => r.url !== lectura(77)).at(i)?.data as string) as unknown;

/**
 * Opens a grade box, types the text if one is given and presses save. Leaving the text out tests
 * an untouched sheet, which is not the same as passing ''. The async act lets an immediate mock
 * reply be handled before the caller checks the screen.
 */
async function guardarNota(tarjeta: string, texto?: string) {
  fireEvent.press(screen.getByTestId(tarjeta));
  if (texto !== undefined) fireEvent.changeText(screen.getByTestId('modal-note-input'), texto);
  await act(async () => {
    fireEvent.press(screen.getByTestId('modal-note-save'));
  });
}

describe('the grades tab of a Regular student', () => {
  it('shows the average, a card per visible parameter with its children, and the observation', async () => {
    await abrir();
    expect(promedio()).toHaveTextContent('3,72');
    expect(screen.getByText('Seguimiento')).toBeOnTheScreen();
    expect(screen.getByText('Taller 2')).toBeOnTheScreen();
    expect(screen.getByText('Laboratorios')).toBeOnTheScreen();
    // These names are absent because parameters that are not visible get no card.
    expect(screen.queryByText('Recuperación')).toBeNull();
    expect(screen.queryByText('Recuperación escrita')).toBeNull();
    // Grades read from the sheet show in its format ("#,00", two decimals), whatever the server sent.
    expect(textoDeCaja(2)).toHaveTextContent('3,80');
    expect(textoDeCaja(4)).toHaveTextContent('3,60');
    expect(screen.getByText('Participa en clase.')).toBeOnTheScreen();
  });

  it.each<[string, string, string]>([
    ['3,80', VERDE, 'a pass'],
    ['3,40', ROJO, 'a fail'],
    ['', VERDE, 'no grade, drawn as'],
  ])('against the pass mark 3.5, %j is drawn as %s (%s)', async (nota, color) => {
    const planilla = planillaRegularDePrueba();
    // Datos[0] is the student's row and 5 the column, so this changes the grade of the box that is
    // checked below.
    planilla.Datos[0][5].Valor = nota;
    await abrir(planilla);
    expect(colorDe(5)).toBe(color);
  });

  it('the average card reads "0,0" with one decimal without an average, in the selected student\'s pass colour', async () => {
    // Pass mark 0 makes even a missing average, shown as "0,0", count as a pass.
    act(() => modalStudentIntance.setStudentSelected({ ...ana, NotaMinimaAprobacion: 0 }));
    await abrir(planillaRegularDePrueba({ NumeroDecimalesNota: 1 }, true));
    expect(promedio()).toHaveTextContent('0,0');
    expect(StyleSheet.flatten(promedio().props.style).color).toBe(VERDE);
  });

  it('the average takes its pass mark from the selected student, not from the sheet', async () => {
    // The average of 3,72 passes at 3.5 but not at 4, so red shows that the student's own mark was
    // used.
    act(() => modalStudentIntance.setStudentSelected({ ...ana, NotaMinimaAprobacion: 4 }));
    await abrir();
    expect(StyleSheet.flatten(promedio().props.style).color).toBe(ROJO);
  });

  it('a pull reads the selected student\'s sheet again and shows the new reply', async () => {
    await abrir();
    const otra = planillaRegularDePrueba();
    otra.Datos[0][11].Valor = 'Leída de nuevo';
    // Drops the reply registered by abrir but keeps the request history, which is why the last
    // check still sees both reads.
    servidor.resetHandlers();
    servidor.onPost(lectura(77)).reply(200, otra);
    // The handler is taken from the refreshControl prop and called directly, in place of a pull
    // gesture.
    const { refreshControl } = screen.getByTestId('notas-estudiante').props as { refreshControl: React.ReactElement<{ onRefresh: () => void }> };
    await act(async () => refreshControl.props.onRefresh());
    expect(await screen.findByText('Leída de nuevo')).toBeOnTheScreen();
    expect(servidor.history.post.map((r) => r.url)).toEqual([lectura(77), lectura(77)]);
  });

  it('"Notas no disponibles" when the read fails', async () => {
    servidor.onPost(lectura(77)).reply(500);
    render(
      <PaperProvider>
        <DetalleDeEstudianteNotasScreen route={{ params: { planAcademico: PLAN } }} />
      </PaperProvider>,
    );
    expect(await screen.findByText('Notas no disponibles')).toBeOnTheScreen();
  });
});

describe('a grade save', () => {
  it('sends the text as typed and shows the cell and the average the server stored, formatted', async () => {
    await abrir();
    // Reply rows are [row, column, value]. The server answers with plain numbers, and the screen
    // formats them: 4.5 becomes "4,50" and 3.915 becomes "3,92".
    servidor.onPost(GUARDAR_NOTA).reply(200, { Item1: [[0, 12, 3.915], [0, 5, 4.5]] });
    fireEvent.press(screen.getByTestId('nota-item-5'));
    // A value above the maximum of 5 shows the range message first; the same open sheet is then
    // corrected to 4,5 and saved.
    fireEvent.changeText(screen.getByTestId('modal-note-input'), '7');
    expect(screen.getByText('El valor debe estar entre 0 y 5')).toBeOnTheScreen();
    await guardarNota('nota-item-5', '4,5');

    // The typed text goes out with its comma, not turned into a number; 5 is the column and 77 the
    // student.
    expect(cuerpo()).toEqual([[null, 5, null, '4,5', 77]]);
    expect(textoDeCaja(5)).toHaveTextContent('4,50');
    expect(promedio()).toHaveTextContent('3,92');
    expect(toasts()).toEqual(['Nota guardada']);
  });

  it('a child save changes the child, its parent and the average', async () => {
    await abrir();
    // One reply carries the child (4), the average (12) and the parent (2), in no special order,
    // so rows must be matched by column and not by position.
    servidor.onPost(GUARDAR_NOTA).reply(200, { Item1: [[0, 4, 5], [0, 12, 4.1], [0, 2, 4.5]] });
    await guardarNota('nota-hijo-4', '5');
    expect(cuerpo()).toEqual([[null, 4, null, '5', 77]]);
    expect(textoDeCaja(4)).toHaveTextContent('5,00');
    expect(textoDeCaja(2)).toHaveTextContent('4,50');
    expect(promedio()).toHaveTextContent('4,10');
  });

  it('a reply without the saved cell\'s row says "Nota no guardada" and changes nothing', async () => {
    await abrir();
    // Status 200 is not enough: without a row for column 4 nothing confirms the save, so the
    // average and parent values in the reply are ignored as well.
    servidor.onPost(GUARDAR_NOTA).reply(200, { Item1: [[0, 12, 4.1], [0, 2, 4.5]] });
    await guardarNota('nota-hijo-4', '5');
    expect(textoDeCaja(4)).toHaveTextContent('3,60');
    expect(textoDeCaja(2)).toHaveTextContent('3,80');
    expect(promedio()).toHaveTextContent('3,72');
    expect(toasts()).toEqual(['Nota no guardada']);
  });

  it.each<[string, CeldaActualizada[]]>([
    ['without the average row', [[0, 4, 5], [0, 2, 4.5]]],
    ['without the parent row', [[0, 4, 5], [0, 12, 4.1]]],
  ])('a reply %s reads the sheet again, so the average and the parent are the server\'s', async (_caso, filas) => {
    await abrir();
    // The sheet as the server holds it after the save. Registering it for the same URL replaces
    // the reply used by abrir, so only the second read returns it.
    const despues = planillaRegularDePrueba();
    despues.Datos[0][4].Valor = 5;
    despues.Datos[0][2].Valor = 4.5;
    despues.Datos[0][12].Valor = 4.1;
    servidor.onPost(lectura(77)).reply(200, despues);
    servidor.onPost(GUARDAR_NOTA).reply(200, { Item1: filas });
    await guardarNota('nota-hijo-4', '5');
    await waitFor(() => expect(promedio()).toHaveTextContent('4,10'));
    expect(textoDeCaja(2)).toHaveTextContent('4,50');
    expect(textoDeCaja(4)).toHaveTextContent('5,00');
    expect(toasts()).toEqual(['Nota guardada']);
    // Two reads: the first load and the one caused by the incomplete reply.
    expect(servidor.history.post.filter((r) => r.url === lectura(77))).toHaveLength(2);
  });

  it('a sheet without an average column saves normally', async () => {
    // The second argument builds the sheet without an average column, so a reply with no average
    // row is complete here and the card stays at "0,00".
    await abrir(planillaRegularDePrueba({}, true));
    servidor.onPost(GUARDAR_NOTA).reply(200, { Item1: [[0, 5, 4]] });
    await guardarNota('nota-item-5', '4');
    expect(textoDeCaja(5)).toHaveTextContent('4,00');
    expect(promedio()).toHaveTextContent('0,00');
    expect(toasts()).toEqual(['Nota guardada']);
  });

  it('a failed save changes nothing and says so', async () => {
    await abrir();
    servidor.onPost(GUARDAR_NOTA).reply(500);
    await guardarNota('nota-item-5', '4');
    expect(textoDeCaja(5)).toHaveTextContent('');
    expect(toasts()).toEqual(['Nota no guardada']);
  });

  it('after a failed save the sheet opens again with the text typed then', async () => {
    await abrir();
    servidor.onPost(GUARDAR_NOTA).replyOnce(500);
    // The box goes back to the stored 3,60 while the typed 4,9 is kept for the next opening, so
    // the teacher needn't type it again.
    await guardarNota('nota-hijo-4', '4,9');
    expect(toasts()).toEqual(['Nota no guardada']);
    expect(textoDeCaja(4)).toHaveTextContent('3,60');
    fireEvent.press(screen.getByTestId('nota-hijo-4'));
    await waitFor(() => expect(screen.getByTestId('modal-note-input')).toHaveDisplayValue('4,9'));
  });

  it('an untouched "Guardar" sends the shown grade, never an empty text, also after a cancel', async () => {
    await abrir();
    servidor.onPost(GUARDAR_NOTA).reply(200, { Item1: [[0, 4, 3.6], [0, 2, 3.8], [0, 12, 3.72]] });
    fireEvent.press(screen.getByTestId('nota-hijo-4'));
    // The cancelled "1" must be forgotten: the next save sends "3,60", the grade shown in the box.
    fireEvent.changeText(screen.getByTestId('modal-note-input'), '1');
    fireEvent.press(screen.getByTestId('modal-note-cancel'));
    await guardarNota('nota-hijo-4');
    expect(cuerpo()).toEqual([[null, 4, null, '3,60', 77]]);
  });

  // Each row gives the stored value, the sheet's format and the text expected both in the box and
  // in the request. With one decimal, 4.25 is shown and sent as "4.3", so what is saved is what
  // the teacher saw.
  it.each<[string, number | string, Partial<PlanillaEvaluacion>, string]>([
    ['a number with a point, in a comma sheet', 4.5, {}, '4,50'],
    ['a text with a point, in a comma sheet', '4.8', {}, '4,80'],
    ['a number, in a point sheet with one decimal', 4.25, { FormatoNotas: '#.0', NumeroDecimalesNota: 1 }, '4.3'],
  ])('an untouched "Guardar" on %s sends the grade as shown, in the sheet\'s format', async (_caso, valor, limites, mostrada) => {
    const planilla = planillaRegularDePrueba(limites);
    planilla.Datos[0][5].Valor = valor;
    await abrir(planilla);
    expect(textoDeCaja(5)).toHaveTextContent(mostrada);
    servidor.onPost(GUARDAR_NOTA).reply(200, { Item1: [[0, 5, 4.5]] });
    await guardarNota('nota-item-5');
    // The shown text must pass the sheet's own decimal check; a raw 4.5 in a comma sheet could
    // otherwise be refused without the teacher having typed anything.
    expect(screen.queryByText(/El valor decimal debe ser/)).toBeNull();
    expect(cuerpo()).toEqual([[null, 5, null, mostrada, 77]]);
  });

  it.each<[string, string, string | null, string]>([
    ['a locked child with its reason', 'nota-hijo-3', 'La fecha límite ya pasó.', 'La fecha límite ya pasó.'],
    ['a locked card without a reason', 'nota-item-5', null, 'Nota no editable'],
  ])('%s opens no sheet and toasts why', async (_caso, tarjeta, motivo, toast) => {
    const planilla = planillaRegularDePrueba();
    // Only column 5 is locked here. Child 3 already comes locked, with its reason, from the
    // planilla itself.
    const examen = planilla.Columnas.find((c) => c.IndiceColumna === 5)!;
    examen.Editable = false;
    examen.JustificacionEditable = motivo;
    await abrir(planilla);
    fireEvent.press(screen.getByTestId(tarjeta));
    expect(screen.queryByTestId('modal-note-input')).toBeNull();
    expect(toasts()).toEqual([toast]);
  });
});

describe('the observation', () => {
  // These are functions so that each use looks the element up again after a redraw, rather than
  // holding an old one.
  const lapiz = () => screen.getByTestId('editar-observacion');
  const guardar = () => screen.getByTestId('modal-observacion-guardar');

  it('"Guardar" is off until the text is edited; 200 characters pass, 201 do not; the stored text shows', async () => {
    await abrir();
    // The stored text differs from the typed one, which has spaces around it, so the last checks
    // can tell that the card shows the server's version.
    servidor.onPost(GUARDAR_OBSERVACION).reply(200, { Item1: [[0, 11, 'Mejoró mucho']] });
    fireEvent.press(lapiz());
    expect(screen.getByText('Observación')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-observacion-input')).toHaveDisplayValue('Participa en clase.');
    expect(guardar()).toBeDisabled();

    // 201 characters is one over the limit: the message shows and the button stays off even though
    // the text was edited. At 200 both are lifted.
    fireEvent.changeText(screen.getByTestId('modal-observacion-input'), 'x'.repeat(201));
    expect(screen.getByText('No puede tener mas de 200 caracteres')).toBeOnTheScreen();
    expect(guardar()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('modal-observacion-input'), 'x'.repeat(200));
    expect(screen.queryByText('No puede tener mas de 200 caracteres')).toBeNull();
    expect(guardar()).toBeEnabled();

    fireEvent.changeText(screen.getByTestId('modal-observacion-input'), '  Mejoró mucho ');
    await act(async () => {
      fireEvent.press(guardar());
    });
    // The spaces are sent as typed; trimming is left to the server.
    expect(cuerpo()).toEqual([[null, 11, null, '  Mejoró mucho ', 77]]);
    expect(screen.queryByTestId('modal-observacion')).toBeNull();
    expect(screen.getByText('Mejoró mucho')).toBeOnTheScreen();
    expect(toasts()).toEqual(['Observación guardada']);
  });

  it.each<[string, (s: MockAdapter) => void]>([
    ['a server error', (s) => s.onPost(GUARDAR_OBSERVACION).replyOnce(500)],
    ['no connection', (s) => s.onPost(GUARDAR_OBSERVACION).networkErrorOnce()],
  ])('after %s the sheet stays open with the typed text, and "Guardar" sends it again', async (_caso, fallar) => {
    await abrir();
    // The one-time failure is registered before the lasting reply, so the first press fails and
    // the second succeeds.
    fallar(servidor);
    // 18 characters repeated 11 times give 198, so the text stays under the limit and the button
    // is enabled.
    const escrito = 'Entrega a tiempo; '.repeat(11).slice(0, 200);
    servidor.onPost(GUARDAR_OBSERVACION).reply(200, { Item1: [[0, 11, escrito]] });
    fireEvent.press(lapiz());
    fireEvent.changeText(screen.getByTestId('modal-observacion-input'), escrito);
    await act(async () => {
      fireEvent.press(guardar());
    });
    expect(toasts()).toEqual(['Observación no guardada']);
    expect(screen.getByTestId('modal-observacion-input')).toHaveDisplayValue(escrito);
    expect(guardar()).toBeEnabled();
    await act(async () => {
      fireEvent.press(guardar());
    });
    expect(cuerpo()).toEqual([[null, 11, null, escrito, 77]]);
    await waitFor(() => expect(screen.queryByTestId('modal-observacion')).toBeNull());
    expect(screen.getByText(escrito)).toBeOnTheScreen();
  });

  it('a failure keeps the card\'s text and says so', async () => {
    await abrir();
    // The reply has status 200 but no row for column 11, so the observation counts as not saved.
    servidor.onPost(GUARDAR_OBSERVACION).reply(200, { Item1: [[0, 12, 3]] });
    fireEvent.press(lapiz());
    fireEvent.changeText(screen.getByTestId('modal-observacion-input'), '');
    await act(async () => {
      fireEvent.press(guardar());
    });
    // An empty text is a valid edit and is sent as '', not skipped or turned into null.
    expect(cuerpo()).toEqual([[null, 11, null, '', 77]]);
    expect(screen.getByText('Participa en clase.')).toBeOnTheScreen();
    expect(toasts()).toEqual(['Observación no guardada']);
  });

  it('a column that is not editable shows the text without the pencil', async () => {
    const planilla = planillaRegularDePrueba();
    // The column is found by its Tipo, so this doesn't depend on where it stands in the list.
    planilla.Columnas.find((c) => c.Tipo === 'Observaciones')!.Editable = false;
    await abrir(planilla);
    expect(screen.getByText('Participa en clase.')).toBeOnTheScreen();
    expect(screen.queryByTestId('editar-observacion')).toBeNull();
  });
});

describe('switching students', () => {
  // Gives a promise and the function that settles it, so a test decides when a reply arrives. The
  // Promise constructor runs its callback at once, so responder is already the real resolver when
  // it is returned.
  function diferida() {
    let responder: (v: [number, unknown]) => void = () => undefined;
    const promesa = new Promise<[number, unknown]>((r) => (responder = r));
    return { promesa, responder };
  }

  it('overlapping loads end on the student chosen last, whatever order the replies come in', async () => {
    await abrir();
    const deBeto = diferida();
    const deAna = diferida();
    // Removes the immediate reply left by abrir; otherwise Ana's second read would be answered at
    // once and never overlap Beto's.
    servidor.resetHandlers();
    servidor.onPost(lectura(78)).replyOnce(() => deBeto.promesa);
    servidor.onPost(lectura(77)).replyOnce(() => deAna.promesa);
    // Beto and then Ana again: both reads are pending, and Ana's is the later one.
    act(() => modalStudentIntance.setStudentSelected(beto));
    act(() => modalStudentIntance.setStudentSelected(ana));

    const deAnaPlanilla = planillaRegularDePrueba();
    deAnaPlanilla.Datos[0][11].Valor = 'Hoja de Ana';
    const deBetoPlanilla = planillaRegularDePrueba();
    deBetoPlanilla.Datos[0][11].Valor = 'Hoja de Beto';
    // Ana's reply comes first and Beto's outdated one last, so a screen that kept the latest
    // arrival would end on the wrong sheet.
    await act(async () => deAna.responder([200, deAnaPlanilla]));
    await act(async () => deBeto.responder([200, deBetoPlanilla]));
    expect(await screen.findByText('Hoja de Ana')).toBeOnTheScreen();
    expect(screen.queryByText('Hoja de Beto')).toBeNull();
  });

  it('a save reply that arrives after another student is chosen changes nothing on screen', async () => {
    await abrir();
    const respuesta = diferida();
    // Both saves wait on one promise. Its reply holds rows for columns 5, 12 and 11, so each save
    // finds its own cell in it.
    servidor.onPost(GUARDAR_NOTA).replyOnce(() => respuesta.promesa);
    servidor.onPost(GUARDAR_OBSERVACION).replyOnce(() => respuesta.promesa);
    const deBeto = planillaRegularDePrueba();
    deBeto.Datos[0][11].Valor = 'Hoja de Beto';
    servidor.onPost(lectura(78)).reply(200, deBeto);

    await guardarNota('nota-item-5', '4,5');
    fireEvent.press(screen.getByTestId('editar-observacion'));
    fireEvent.changeText(screen.getByTestId('modal-observacion-input'), 'Para Ana');
    await act(async () => {
      fireEvent.press(screen.getByTestId('modal-observacion-guardar'));
    });
    // The student changes while both saves are still pending, and Beto's sheet is drawn before
    // they are answered.
    act(() => modalStudentIntance.setStudentSelected(beto));
    await screen.findByText('Hoja de Beto');

    await act(async () => respuesta.responder([200, { Item1: [[0, 5, 4.5], [0, 12, 4.9], [0, 11, 'Para Ana']] }]));
    // The toasts still appear, since the saves did succeed for Ana. They are sorted because the
    // order in which the two finish doesn't matter.
    await waitFor(() => expect(toasts().sort()).toEqual(['Nota guardada', 'Observación guardada']));
    // Beto's box stays empty and his average stays 3,72: the 4.5 and 4.9 in the reply belong to
    // Ana.
    expect(textoDeCaja(5)).toHaveTextContent('');
    expect(promedio()).toHaveTextContent('3,72');
    expect(screen.getByText('Hoja de Beto')).toBeOnTheScreen();
  });
});
