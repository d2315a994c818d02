/*
 * Exercises the observation card through its pencil, sheet and buttons, with the HTTP client's
 * adapter mocked so the real save function runs down to the PUT. A small stateful parent holds the
 * stored text and hands it back to the card after a successful save, which closes the loop the
 * grades tab would close. The helpers open the sheet, type, save, and read back the card text, the
 * sent row and the toasts. Opening must come before typing, and a reply must be registered before
 * saving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React, { useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { privateService } from '@/core/api';
import type { ValorCelda } from '@/core/grading/types';

import { Observaciones } from './Observaciones';
import { toasts } from '@/testing/toasts';
import { vigilarErroresDeConsola } from '@/testing/consola';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

// Jest hoists this call above the imports, so the factory cannot use an imported binding and loads
// the simulated toast with requireActual inside itself.
jest.mock('react-native-toast-message', () => jest.requireActual('@/testing/toastSimulado').toastSimulado);

const GUARDAR = '/api/evaluaciones/asignaturaIndividual/AIVOC01/Inicial/Guardar';
/**
 * One touched row is enough for an observation save to count as accepted; a list with no rows is
 * treated as a failure.
 */
const ACEPTADA = { informacionActualizada: [[0, 9, 'ok']] };

let servidor: MockAdapter;
vigilarErroresDeConsola('Observaciones:');
beforeEach(() => {
  servidor = new MockAdapter(privateService);
  // The toast mock is shared by the tests of this file, so its recorded calls are cleared here;
  // otherwise the exact toast lists expected below would include earlier saves.
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  // Puts the original adapter back on the shared client, so the next test's mock starts without
  // these handlers or this request history.
  servidor.restore();
  jest.restoreAllMocks();
});

/** The card as the tab holds it: a successful save becomes the stored text. */
function Tarjeta({ inicial, editable = true }: { inicial?: ValorCelda; editable?: boolean }): React.JSX.Element {
  // Saving changes this state, so the card gets its own text back as the new stored value, as it
  // does when the tab patches its detail.
  const [texto, setTexto] = useState<ValorCelda | undefined>(inicial);
  return (
    <Observaciones
      text={texto}
      column={9}
      editable={editable}
      codigoAsignatura="AIVOC01"
      periodo={262}
      matriculaPlanConsecutivoP={77}
      onSave={({ observacion }) => setTexto(observacion)}
    />
  );
}

const dibujar = (props: { inicial?: ValorCelda; editable?: boolean }) =>
  render(
    <PaperProvider>
      <Tarjeta {...props} />
    </PaperProvider>,
  );

const campo = () => screen.getByTestId('modal-observacion-input');
/**
 * Undefined means the text element is not drawn at all, which is how the tests recognise an empty
 * observation.
 */
const mostrado = () => screen.queryByTestId('texto-observacion')?.props.children as string | undefined;
/**
 * Takes the last PUT, so after two saves it describes the second; the body is a list of change
 * rows and only the first is returned.
 */
const enviado = () => (JSON.parse(servidor.history.put.at(-1)?.data as string) as unknown[][])[0];

function escribir(texto: string) {
  fireEvent.press(screen.getByTestId('editar-observacion'));
  fireEvent.changeText(campo(), texto);
}

async function guardar() {
  // The async act lets the PUT's promise settle and the resulting state updates apply before the
  // caller's assertions run.
  await act(async () => {
    fireEvent.press(screen.getByTestId('modal-observacion-guardar'));
  });
}

describe('the observation card', () => {
  it('a locked observation shows its text without a pencil', () => {
    dibujar({ inicial: 'Solo lectura', editable: false });
    expect(mostrado()).toBe('Solo lectura');
    expect(screen.queryByTestId('editar-observacion')).toBeNull();
  });

  it('an absent observation shows nothing under the heading, and the sheet "Observación" starts empty', () => {
    dibujar({ inicial: null });
    expect(screen.getByText('Observaciones')).toBeOnTheScreen();
    expect(mostrado()).toBeUndefined();
    fireEvent.press(screen.getByTestId('editar-observacion'));
    expect(screen.getByText('Observación')).toBeOnTheScreen();
    expect(campo().props.value).toBe('');
  });

  // The limit counts UTF-16 units, not visible characters: 199 letters plus an emoji of two units
  // give a length of 201, although a reader sees 200 symbols.
  it.each<[string, boolean, string]>([
    ['200 characters', true, 'a'.repeat(200)],
    ['201 UTF-16 units (199 letters and an emoji)', false, `${'a'.repeat(199)}😀`],
  ])('%s: can be saved = %s', async (_caso, valido, texto) => {
    servidor.onPut(GUARDAR).reply(200, ACEPTADA);
    dibujar({ inicial: 'Antes' });
    escribir(texto);
    expect(screen.getByTestId('modal-observacion-guardar')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !valido }));
    if (!valido) {
      expect(screen.getByText('No puede tener mas de 200 caracteres')).toBeOnTheScreen();
      // Dropping two units removes both halves of the emoji and leaves 199 letters, so the error
      // must go away as soon as the text fits.
      fireEvent.changeText(campo(), texto.slice(0, -2));
      expect(screen.queryByText('No puede tener mas de 200 caracteres')).toBeNull();
      return;
    }
    await guardar();
    // The row holds the column at index 1, the text at index 3 and the student's number at index
    // 4; the nulls keep those positions.
    expect(enviado()).toEqual([null, 9, null, texto, 77]);
    expect(mostrado()).toBe(texto);
    expect(toasts()).toEqual(['Observación guardada correctamente']);
  });

  it('follows the typing; "Cancelar" returns the card to the stored text and the sheet reopens with it', () => {
    dibujar({ inicial: 'Guardada' });
    escribir('A medio escribir');
    expect(mostrado()).toBe('A medio escribir');
    fireEvent.press(screen.getByText('Cancelar'));
    expect(mostrado()).toBe('Guardada');
    fireEvent.press(screen.getByTestId('editar-observacion'));
    expect(campo().props.value).toBe('Guardada');
  });

  it('saving an emptied field sends the empty text and the card then shows nothing', async () => {
    servidor.onPut(GUARDAR).reply(200, ACEPTADA);
    dibujar({ inicial: 'Guardada' });
    escribir('');
    await guardar();
    expect(enviado()[3]).toBe('');
    expect(mostrado()).toBeUndefined();
  });

  it.each<[string, number, unknown]>([
    ['an empty informacionActualizada', 200, { informacionActualizada: [] }],
    ['a server error', 400, { Message: 'Las observaciones del estudiante están cerradas.' }],
  ])('%s is a failed save: the card shows the stored text again and the pencil reopens with what was typed', async (_caso, estado, cuerpo) => {
    // The two replies are consumed in order: the first PUT succeeds and the second fails, so the
    // card has a saved text that differs from the loaded one.
    servidor.onPut(GUARDAR).replyOnce(200, ACEPTADA).onPut(GUARDAR).replyOnce(estado, cuerpo);
    dibujar({ inicial: 'Cargada' });
    escribir('Primera guardada');
    await guardar();
    escribir('Segunda, que falla');
    await guardar();
    expect(toasts()).toEqual(['Observación guardada correctamente', 'No se guardó la observación']);
    // The card must fall back to the last saved text, not to "Cargada", which it was first drawn
    // with.
    expect(mostrado()).toBe('Primera guardada');
    fireEvent.press(screen.getByTestId('editar-observacion'));
    expect(campo().props.value).toBe('Segunda, que falla');
    // "Cancelar" drops the kept text.
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByTestId('editar-observacion'));
    expect(campo().props.value).toBe('Primera guardada');
  });
});
