/*
 * Tests the grade card and its child rows against a mocked HTTP client. The card tests check how a
 * grade text is parsed, rounded, coloured or left blank, and which presses reach the card. The row
 * tests go through the real sheet and save service, then compare the posted body, the onSave event
 * and the toasts. Helpers render one card or one row with defaults that a test overrides.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { privateService } from '@/core/api';
import type { CeldaActualizada } from '@/core/grading/types';
import { theme } from '@/core/theme/theme';
import { crearStoreDePrueba, renderConProveedores } from '@/navigation/app/testing/pruebas';

import { Children, type ChildrenProps } from './Children';
import { PeriodosItem } from './PeriodosItem';
import type { PeriodosItemContenido } from './types';
import { toasts } from '@/testing/toasts';
import { vigilarErroresDeConsola } from '@/testing/consola';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

jest.mock('react-native-toast-message', () => jest.requireActual('@/testing/toastSimulado').toastSimulado);

/**
 * 7 and 71 are the planAcademico and grupoPeriodoConsecutivo that fila passes; changing one side
 * alone leaves the post without a mocked reply.
 */
const GUARDAR = '/api/evaluaciones/7/Periodo/Guardar?id=71&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N';
const { note_win, note_lost } = theme.colors.note;

let servidor: MockAdapter;
vigilarErroresDeConsola('Guardado de nota:');
beforeEach(() => {
  servidor = new MockAdapter(privateService);
  // The fake toast is shared by the whole module, so calls from an earlier test would otherwise
  // show up in toasts().
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  servidor.restore();
  jest.restoreAllMocks();
});

function mostrar(ui: React.ReactElement) {
  return renderConProveedores(ui, crearStoreDePrueba().store);
}

/**
 * The card is looked up by a testID built from its name, so an item that overrides nombre would
 * not be found here.
 */
function tarjeta(item: Partial<PeriodosItemContenido>) {
  mostrar(<PeriodosItem item={{ nombre: 'Cognitivo', notaMinimaAprobacion: 3.5, ...item }} />);
  return within(screen.getByTestId('periodos-item-Cognitivo'));
}

/**
 * The badge passes an array of styles; flattening merges it with later entries winning, which
 * gives the colour really applied.
 */
function colorDe(texto: string): unknown {
  return StyleSheet.flatten(screen.getByText(texto).props.style).color;
}

describe('PeriodosItem', () => {
  // Halves round up: 4.125 with two decimals gives 4,13 and 2.5 with none gives 3. Decimals may
  // arrive as text, and undefined means 0, so 4.5 is shown as 5. A comma in the input is read as
  // the decimal point.
  it.each`
    nota       | decimales    | escrita
    ${'3.456'} | ${2}         | ${'3,46'}
    ${'4'}     | ${2}         | ${'4,00'}
    ${'4.125'} | ${2}         | ${'4,13'}
    ${'0'}     | ${2}         | ${'0,00'}
    ${'2.5'}   | ${0}         | ${'3'}
    ${'3,7'}   | ${'2'}       | ${'3,70'}
    ${'4.5'}   | ${undefined} | ${'5'}
  `('shows $nota with $decimales decimals as $escrita', ({ nota, decimales, escrita }) => {
    expect(tarjeta({ nota, numeroDeDecimales: decimales }).getByText(escrita)).toBeTruthy();
  });

  // The pass mark is inclusive, so 3.5 against 3.5 takes the winning colour.
  it.each`
    nota     | color
    ${'3.5'} | ${note_win}
    ${'3.4'} | ${note_lost}
    ${'3,7'} | ${note_win}
  `('draws $nota against the pass mark 3.5 in $color', ({ nota, color }) => {
    tarjeta({ nota, numeroDeDecimales: 1 });
    // The badge writes a decimal comma, so "3.5" must be searched for as "3,5"; "3,7" is unchanged
    // by the replacement.
    expect(colorDe(nota.replace('.', ','))).toBe(color);
  });

  // Null, undefined and blank text are caught before parsing, while "sin nota" reaches the parser
  // and yields no number. Both paths must end in the blank box and not in a 0.
  it.each([null, undefined, '', 'sin nota'])('shows the blank box for the grade %p', (nota) => {
    expect(tarjeta({ nota }).getByTestId('nota-vacia')).toBeTruthy();
  });

  it('shows the weight only when given; a tap outside the child rows calls onClick, one on a child does not', () => {
    const onClick = jest.fn();
    mostrar(
      <PeriodosItem
        item={{
          nombre: 'Cognitivo',
          porcentaje: '40%',
          nota: '4',
          notaMinimaAprobacion: 3,
          hijos: [{ nombre: 'Quiz', nota: 4, editable: false, mensajeDeJustificacion: null, idColumna: 4, idColumnaPadre: 3 }],
        }}
        onClick={onClick}
      />,
    );
    expect(screen.getByText('40%')).toBeTruthy();
    // The child row has its own touchable inside the card's, and the inner one takes the press.
    // The row is locked, so the visible effect is a toast.
    fireEvent.press(screen.getByTestId('nota-hijo-4'));
    expect(onClick).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Nota no editable' }));
    fireEvent.press(screen.getByText('Cognitivo'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

/**
 * Column 4 is the row's own cell, 3 its parameter and 10 the average; the reply rows in the tests
 * use the same numbers. Overrides are spread last so they win over the defaults.
 */
function fila(props: Partial<ChildrenProps> = {}) {
  const onSave = jest.fn();
  mostrar(
    <Children
      index={1}
      nota={4.5}
      nombre="Quiz"
      editable
      mensajeDeJustificacion={null}
      notaMinimaAprobacion={3.5}
      numeroDeDecimalesNota={2}
      idColumnas={4}
      idColumnaPadre={3}
      formatoNotas="#.00"
      notaMin={1}
      notaMax={5}
      planAcademico={7}
      grupoPeriodoConsecutivo={71}
      matriculaPlanConsecutivoP={9001}
      idColumnPromedio={10}
      onSave={onSave}
      {...props}
    />,
  );
  return onSave;
}

async function guardar(texto?: string): Promise<void> {
  fireEvent.press(screen.getByTestId('nota-hijo-4'));
  // Compared with undefined because "" is a real input that empties the field, while no argument
  // leaves the field untouched.
  if (texto !== undefined) fireEvent.changeText(screen.getByTestId('modal-note-input'), texto);
  fireEvent.press(screen.getByTestId('modal-note-save'));
}


/**
 * Reads the first post alone, so a test using it should send one save, and should wait for that
 * save first.
 */
function enviado(): unknown {
  return JSON.parse(servidor.history.post[0].data as string);
}

describe('Children', () => {
  // The two decimals set in fila do not apply here: a number read from the sheet is shown as 4.5,
  // with a point, and the decimals format values written after a save.
  it('shows a grade read from the sheet as the plain text of its number', () => {
    fila();
    expect(screen.getByText('4.5')).toBeTruthy();
  });

  // Reply rows are matched by column. With two decimals 3.25 in column 4 becomes notaActual "3,25"
  // and 3.5 in column 3 becomes "3,50", while 3.8 in column 10 stays a number. A null grade or
  // parent average gives "", and a column with no row leaves its key out of the event.
  it.each`
    filas                                               | evento
    ${[[null, 4, 3.25], [null, 10, 3.8], [null, 3, 3.5]]} | ${{ notaPromedio: 3.8, indexChild: 1, notaActual: '3,25', notaPromedioPadre: '3,50' }}
    ${[[null, 4, null], [null, 10, 3.8], [null, 3, null]]} | ${{ notaPromedio: 3.8, indexChild: 1, notaActual: '', notaPromedioPadre: '' }}
    ${[[null, 4, 3.25], [null, 3, 3.5]]}                 | ${{ indexChild: 1, notaActual: '3,25', notaPromedioPadre: '3,50' }}
    ${[[null, 4, 3.25]]}                                 | ${{ indexChild: 1, notaActual: '3,25' }}
  `('a save answered $filas reports $evento and "Nota guardada"', async ({ filas, evento }) => {
    servidor.onPost(GUARDAR).reply(200, { Item1: filas as CeldaActualizada[] });
    const onSave = fila();
    await guardar('3.25');
    await waitFor(() => expect(onSave).toHaveBeenCalledWith(evento));
    // The typed text is posted as it stands, with its point, and not as a number.
    expect(enviado()).toEqual([[null, 4, null, '3.25', 9001]]);
    expect(toasts()).toEqual(['Nota guardada']);
  });

  // A 200 status is not enough to count as saved: the reply must hold a row for column 4. In the
  // last case the average alone comes back, and the save is still reported as failed.
  it.each`
    caso                        | responder
    ${'a server error'}         | ${(m: MockAdapter) => m.onPost(GUARDAR).reply(400, { Message: 'x' })}
    ${'a reply without Item1'}  | ${(m: MockAdapter) => m.onPost(GUARDAR).reply(200, {})}
    ${'no row of the saved cell'} | ${(m: MockAdapter) => m.onPost(GUARDAR).reply(200, { Item1: [[null, 10, 3.8]] })}
  `('after $caso toasts "Nota no guardada" and reports nothing', async ({ responder }) => {
    responder(servidor);
    const onSave = fila();
    await guardar('3');
    await waitFor(() => expect(toasts()).toEqual(['Nota no guardada']));
    expect(onSave).not.toHaveBeenCalled();
  });

  // Cancelling must drop the typed 2, so the second opening starts again from the row's 4.5.
  it('an untouched "Guardar" sends the grade the field shows, not a text typed and cancelled before', async () => {
    servidor.onPost(GUARDAR).reply(200, { Item1: [[null, 4, 4.5]] });
    fila();
    fireEvent.press(screen.getByTestId('nota-hijo-4'));
    fireEvent.changeText(screen.getByTestId('modal-note-input'), '2');
    fireEvent.press(screen.getByTestId('modal-note-cancel'));
    await guardar();
    await waitFor(() => expect(servidor.history.post).toHaveLength(1));
    expect(enviado()).toEqual([[null, 4, null, '4.5', 9001]]);
  });

  // The row shows 4.5 with a point whatever the format, so under "#,00" the prefilled text itself
  // fails validation before any request is made.
  it('under a comma format an untouched 4.5 shows the separator message, keeps the sheet open and sends nothing', async () => {
    fila({ formatoNotas: '#,00' });
    await guardar();
    expect(await screen.findByText('El valor decimal debe ser con una coma')).toBeTruthy();
    expect(servidor.history.post).toHaveLength(0);
    expect(screen.getByTestId('modal-note-input')).toBeTruthy();
  });

  // Clearing a grade is allowed: the empty text is not held to the minimum of 1, and it is posted
  // as "" rather than null.
  it('an emptied field sends the empty text', async () => {
    servidor.onPost(GUARDAR).reply(200, { Item1: [[null, 4, null]] });
    fila();
    await guardar('');
    await waitFor(() => expect(servidor.history.post).toHaveLength(1));
    expect(enviado()).toEqual([[null, 4, null, '', 9001]]);
  });

  it.each`
    motivo                       | aviso
    ${'El periodo está cerrado.'} | ${'El periodo está cerrado.'}
    ${null}                      | ${'Nota no editable'}
  `('a locked row with the reason $motivo toasts "$aviso" and opens no sheet', ({ motivo, aviso }) => {
    // Props are spread last, so editable false replaces the default true.
    fila({ editable: false, mensajeDeJustificacion: motivo });
    fireEvent.press(screen.getByTestId('nota-hijo-4'));
    expect(toasts()).toEqual([aviso]);
    expect(screen.queryByTestId('modal-note-input')).toBeNull();
  });

  // A saved value comes back as text with a comma, so it must be parsed before it is compared:
  // "3,70" is 3.7, above 3.5, and "3,40" is below.
  it.each`
    nota      | color
    ${'3,70'} | ${note_win}
    ${'3,40'} | ${note_lost}
  `('draws a saved value $nota in $color', ({ nota, color }) => {
    fila({ nota });
    expect(colorDe(nota)).toBe(color);
  });
});
