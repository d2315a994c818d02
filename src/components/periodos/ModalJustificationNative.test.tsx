/*
 * Drives the justification sheet through a small host card, with the HTTP client mocked, so
 * validation, request body, reply parsing and closing are tested together. The host owns the open
 * state, as a real card would, and prints it as "abierta" or "cerrada" for the tests to read. Each
 * test gets a new mock server and cleared call records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { privateService } from '@/core/api';
import type { AsistenciaGuardada } from '@/core/grading';
import { crearStoreDePrueba, renderConProveedores } from '@/navigation/app/testing/pruebas';

import {
  ModalJustificationNative,
  TEXTO_JUSTIFICACION_GUARDADA,
  TEXTO_JUSTIFICACION_NO_GUARDADA,
} from './ModalJustificationNative';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

// Jest hoists this call above the imports, so the factory loads the fake with requireActual
// instead of using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/testing/toastSimulado').toastSimulado);

/**
 * 5101 and 77 must match the planAcademico and grupoPeriodoConsecutivo given to the sheet, or the
 * mocked reply is not found.
 */
const RUTA = '/api/evaluaciones/5101/Asistencia/Guardar?id=77&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N';
const COLUMNA = 4;
const ACUMULADAS = 9;

/** A card's stand-in: opens the sheet and shows what the save handed back. */
function Tarjeta({ onSuccess }: { onSuccess: (r: AsistenciaGuardada) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button onPress={() => setOpen(true)}>Abrir</Button>
      <Text>{open ? 'abierta' : 'cerrada'}</Text>
      <ModalJustificationNative
        open={open}
        justificacion="Cita médica"
        planAcademico={5101}
        columnaAModificar={COLUMNA}
        grupoPeriodoConsecutivo={77}
        matriculaPlanConsecutivoP={501}
        idColumnaAsistenciasAcumuladas={ACUMULADAS}
        closeModalJustification={() => setOpen(false)}
        onSuccess={onSuccess}
      />
    </>
  );
}

describe('ModalJustificationNative', () => {
  let servidor: MockAdapter;
  const onSuccess = jest.fn();

  beforeEach(() => {
    servidor = new MockAdapter(privateService);
    onSuccess.mockClear();
    jest.mocked(Toast.show).mockClear();
    // A failed save logs its error, which would otherwise clutter the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    servidor.restore();
    jest.restoreAllMocks();
  });

  function montar() {
    renderConProveedores(<Tarjeta onSuccess={onSuccess} />, crearStoreDePrueba().store);
    // The sheet starts closed, so its field and buttons can be queried only after this press.
    fireEvent.press(screen.getByText('Abrir'));
  }
  const entrada = () => screen.getByTestId('justificacion-entrada');
  const guardar = () => screen.getByTestId('justificacion-guardar');
  const escribir = (texto: string) => fireEvent.changeText(entrada(), texto);
  const guardarDeshabilitado = () => guardar().props.accessibilityState?.disabled === true;
  // Filtering by address keeps posts to other routes out of the counts.
  const guardadosEnviados = () => servidor.history.post.filter((r) => r.url === RUTA);

  it.each([
    ['200 characters', 'a'.repeat(200), '', false],
    ['201 characters', 'a'.repeat(201), 'No puede tener mas de 200 caracteres', true],
    ['an empty text', '', 'Justificación requerida', true],
  ])('%s', (_caso, texto, mensaje, deshabilitado) => {
    montar();
    // A valid text first enables "Guardar", so a disabled button afterwards is due to the second
    // text and not to the initial state.
    escribir('algo');
    escribir(texto);
    if (mensaje) expect(screen.getByText(mensaje)).toBeTruthy();
    expect(guardarDeshabilitado()).toBe(deshabilitado);
  });

  it('opens with the card\'s justification and "Guardar" disabled until something is typed', () => {
    montar();
    expect(entrada().props.defaultValue).toBe('Cita médica');
    // Validity starts as false and the prefilled text is not validated, so the button is disabled
    // with no message under the field.
    expect(guardarDeshabilitado()).toBe(true);
  });

  it('saves the last valid text as a justified absence, closes and hands the result back', async () => {
    // Reply rows are enrolment, column and value. The text holds a bar of its own, which shows
    // that only the first one separates the flag from the justification.
    servidor.onPost(RUTA).reply(200, { Item1: [[501, COLUMNA, 'true|Cita | control'], [501, ACUMULADAS, 3]] });
    montar();
    escribir('Cita | control');
    fireEvent.press(guardar());
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(JSON.parse(guardadosEnviados()[0].data)).toEqual([[null, COLUMNA, null, 'true|Cita | control', 501]]);
    // The cell's "true" comes back as estado false, the opposite of the estado true passed to the
    // save call.
    expect(onSuccess).toHaveBeenCalledWith({
      asistenciaActual: { estado: false, justificacion: 'Cita | control' },
      asistenciasAcumuladas: 3,
    });
    expect(screen.getByText('cerrada')).toBeTruthy();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: TEXTO_JUSTIFICACION_GUARDADA, visibilityTime: 1500 }));
  });

  it('at a later opening "Guardar" is enabled but sends nothing before typing', async () => {
    montar();
    escribir('Algo');
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByText('Abrir'));
    expect(entrada().props.defaultValue).toBe('Cita médica');
    // Closing sets validity to true but empties the text kept for sending, so the button is
    // enabled and a press finds nothing to send.
    expect(guardarDeshabilitado()).toBe(false);
    // The async act lets pending promises settle, so a request sent late would still be counted
    // below.
    await act(async () => fireEvent.press(guardar()));
    expect(guardadosEnviados()).toHaveLength(0);
    expect(screen.getByText('abierta')).toBeTruthy();
  });

  it('a failed save keeps the sheet open with the text, says so, and can be sent again', async () => {
    // The first post uses up the 500 handler and the second falls through to the 200 one.
    servidor.onPost(RUTA).replyOnce(500).onPost(RUTA).reply(200, { Item1: [[501, COLUMNA, 'true|Enfermedad']] });
    montar();
    escribir('Enfermedad');
    fireEvent.press(guardar());
    expect(await screen.findByText(TEXTO_JUSTIFICACION_NO_GUARDADA)).toBeTruthy();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: TEXTO_JUSTIFICACION_NO_GUARDADA }));
    expect(screen.getByText('abierta')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
    // The failure branch restores validity because the sheet is still open, which allows a retry
    // without typing again.
    expect(guardarDeshabilitado()).toBe(false);

    fireEvent.press(guardar());
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // Position 3 of the row is the cell value; both attempts must carry the same text.
    expect(guardadosEnviados().map((r) => JSON.parse(r.data)[0][3])).toEqual(['true|Enfermedad', 'true|Enfermedad']);
    expect(screen.getByText('cerrada')).toBeTruthy();
  });
});
