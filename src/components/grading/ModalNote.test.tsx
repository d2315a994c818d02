/*
 * Exercises the grade sheet through its test IDs, mostly joined to `useEntradaDeNota` in a small
 * card, so typing, validation, saving, the toast and closing run as one flow. The last two tests
 * render `ModalNote` alone, because they need direct control of `show` and `isLoading`. The toast
 * module is replaced by a simulated one whose calls the tests read and which is cleared before
 * each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Button, TextInput } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { ModalNote } from './ModalNote';
import { useEntradaDeNota } from './useEntradaDeNota';
import { esperarErrores, vigilarErroresDeConsola } from '@/testing/consola';

// Jest hoists this call above the imports, so the factory fetches the simulated toast with
// `requireActual` instead of using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/testing/toastSimulado').toastSimulado);

/** A grade card as the course screens build it: a grade, its sheet and a save. */
function TarjetaDeNota({
  onGuardar,
  conservarTextoFallido,
}: {
  onGuardar: (texto: string) => Promise<void>;
  conservarTextoFallido?: boolean;
}): React.JSX.Element {
  // The limits 0 and 5 decide which typed texts pass: 7 fails and 3.55 passes.
  const { abrir, modalNoteProps } = useEntradaDeNota({ formatoNotas: '#.0', notaMin: 0, notaMax: 5, onGuardar, conservarTextoFallido });
  return (
    <>
      <Button title="Editar Taller" onPress={() => abrir('Taller 1', 4)} />
      <ModalNote {...modalNoteProps} />
    </>
  );
}

/**
 * The provider also hosts the `Portal` in which `ModalNote` draws; without it the sheet has
 * nowhere to render.
 */
const dibujar = (ui: React.ReactElement) => render(<PaperProvider>{ui}</PaperProvider>);

/**
 * A function, not a stored element, so each use reads the button as it is after the latest render.
 */
const guardar = () => screen.getByTestId('modal-note-save');

describe('ModalNote', () => {
  vigilarErroresDeConsola();
  // The toast mock is shared by the tests; calls left from an earlier one could satisfy a later
  // expectation.
  beforeEach(() => jest.mocked(Toast.show).mockClear());

  it('validates as the teacher types and saves the typed grade', async () => {
    const onGuardar = jest.fn().mockResolvedValue(undefined);
    dibujar(<TarjetaDeNota onGuardar={onGuardar} />);

    fireEvent.press(screen.getByText('Editar Taller'));
    expect(screen.getByText('Taller 1')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-note-input')).toHaveDisplayValue('4');

    fireEvent.changeText(screen.getByTestId('modal-note-input'), '7');
    expect(screen.getByText('El valor debe estar entre 0 y 5')).toBeOnTheScreen();
    expect(guardar()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('modal-note-input'), '3,5');
    expect(screen.getByText('El valor decimal debe ser con un punto')).toBeOnTheScreen();

    // Two decimals pass although the format is "#.0", and the save below receives the text as
    // typed, "3.55", not rounded.
    fireEvent.changeText(screen.getByTestId('modal-note-input'), '3.55');
    expect(screen.getByTestId('modal-note-error')).toHaveTextContent('');
    expect(guardar()).toBeEnabled();

    // The async `act` lets the save's promise settle, so its toast has been requested before the
    // expectations run.
    await act(async () => {
      fireEvent.press(guardar());
    });

    expect(onGuardar).toHaveBeenCalledWith('3.55');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Nota guardada', visibilityTime: 1500 }));
    await waitFor(() => expect(screen.queryByText('Taller 1')).not.toBeOnTheScreen());
  });

  it('reports a failed save with "Nota no guardada"', async () => {
    esperarErrores('Guardado de nota:');
    const onGuardar = jest.fn().mockRejectedValue(new Error('Network Error'));
    dibujar(<TarjetaDeNota onGuardar={onGuardar} />);

    fireEvent.press(screen.getByText('Editar Taller'));
    await act(async () => {
      fireEvent.press(guardar());
    });

    // Nothing was typed: the opening grade, the number 4, reaches the save as the text "4".
    expect(onGuardar).toHaveBeenCalledWith('4');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Nota no guardada', visibilityTime: 1500 }));
  });

  // Each row gives the title's ending, the option and the text expected on reopening; `undefined`
  // checks the behaviour when the option is left out.
  it.each([
    ['keeps the text of a failed save for the next opening when asked to', true, '2.5'],
    ['otherwise opens on the grade again', undefined, '4'],
  ])('after a failed save %s', async (_caso, conservarTextoFallido, esperado) => {
    esperarErrores('Guardado de nota:');
    const onGuardar = jest.fn().mockRejectedValue(new Error('Network Error'));
    dibujar(<TarjetaDeNota onGuardar={onGuardar} conservarTextoFallido={conservarTextoFallido} />);

    fireEvent.press(screen.getByText('Editar Taller'));
    fireEvent.changeText(screen.getByTestId('modal-note-input'), '2.5');
    await act(async () => {
      fireEvent.press(guardar());
    });
    // The sheet must have closed before it is opened again: `ModalNote` restarts its field from
    // `initValue` only when `show` goes from false to true.
    await waitFor(() => expect(screen.queryByText('Taller 1')).not.toBeOnTheScreen());

    fireEvent.press(screen.getByText('Editar Taller'));
    await waitFor(() => expect(screen.getByTestId('modal-note-input')).toHaveDisplayValue(esperado));
    expect(guardar()).toBeEnabled();
  });

  it('starts again from the grade after a cancelled edit', async () => {
    // This mock returns no promise, which is enough because a cancelled edit doesn't reach the
    // save.
    dibujar(<TarjetaDeNota onGuardar={jest.fn()} />);

    fireEvent.press(screen.getByText('Editar Taller'));
    fireEvent.changeText(screen.getByTestId('modal-note-input'), '2');
    fireEvent.press(screen.getByTestId('modal-note-cancel'));
    await waitFor(() => expect(screen.queryByText('Taller 1')).not.toBeOnTheScreen());

    fireEvent.press(screen.getByText('Editar Taller'));
    await waitFor(() => expect(screen.getByTestId('modal-note-input')).toHaveDisplayValue('4'));
  });

  it('gives the field the keyboard 100 ms after opening, and never when closed before then', () => {
    jest.useFakeTimers();
    const foco = jest.spyOn(TextInput.prototype, 'focus');
    try {
      const { rerender } = dibujar(<ModalNote show isLoading={false} />);
      // 99 ms and then 1 ms more pin the delay from both sides.
      act(() => jest.advanceTimersByTime(99));
      expect(foco).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(foco).toHaveBeenCalledTimes(1);

      rerender(<PaperProvider><ModalNote show={false} isLoading={false} /></PaperProvider>);
      rerender(<PaperProvider><ModalNote show isLoading={false} /></PaperProvider>);
      // Closing at 50 ms clears the pending timer, so 500 ms later the count is still the 1 from
      // the first opening.
      act(() => jest.advanceTimersByTime(50));
      rerender(<PaperProvider><ModalNote show={false} isLoading={false} /></PaperProvider>);
      act(() => jest.advanceTimersByTime(500));
      expect(foco).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation can't leave the spy or the fake clock to the next
      // test.
      foco.mockRestore();
      jest.useRealTimers();
    }
  });

  it('keeps "Guardar" disabled while a save is running and closes from the backdrop', () => {
    const onCloseHandler = jest.fn();
    const onSave = jest.fn();
    dibujar(<ModalNote show title="Quiz" isLoading onCloseHandler={onCloseHandler} onSave={onSave} />);

    fireEvent.press(guardar());
    expect(onSave).not.toHaveBeenCalled();

    // Paper builds this test ID from the modal's own, "modal-note". Closing stays possible during
    // a save; only "Guardar" is blocked.
    fireEvent.press(screen.getByTestId('modal-note-backdrop'));
    expect(onCloseHandler).toHaveBeenCalledTimes(1);
  });
});
