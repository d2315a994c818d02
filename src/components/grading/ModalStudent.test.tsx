/*
 * Checks the student picker against the real `modalStudentIntance` store, then the photo choice of
 * `fotoDeEstudiante` and the panel's width. The picker tests open the panel from the header, and
 * read the result both on screen and in the store. That store is shared by the tests, so it is
 * emptied before each picker test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { reaction } from 'mobx';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { modalStudentIntance } from '@/core/grading/stores/modalStudentIntance';
import { estudianteDePrueba } from '@/core/grading/testing/estudianteDePrueba';

import { fotoDeEstudiante } from './fotoDeEstudiante';
import { ModalStudent } from './ModalStudent';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

const ana = estudianteDePrueba(1, 'Ana Ruiz');
const luis = estudianteDePrueba(2, 'Luis Gómez', { per_genero: 'M', UrlFoto: 'https://fotos.tevra.app/luis.jpg' });
/**
 * `est_sin_formalizar: false` is what keeps this student out of the picker: the component lists
 * rows where the field is exactly `true`.
 */
const sinFormalizar = estudianteDePrueba(3, 'Marta Díaz', { est_sin_formalizar: false });
const lista = [ana, luis, sinFormalizar];

const nombreEnCabecera = () => screen.getByTestId('modal-student-nombre');

describe('ModalStudent', () => {
  beforeEach(() => {
    // Wrapped in `act` because a write to the store can re-render an observer that is still
    // mounted.
    act(() => modalStudentIntance.setStudentSelected(null));
  });

  it('selects the opening student and switches to the one chosen in the picker', () => {
    render(<ModalStudent estudianteActual={ana} listaDeEstudiantes={lista} index={0} />);
    expect(modalStudentIntance.getStudentSelected).toEqual(ana);
    expect(nombreEnCabecera()).toHaveTextContent('Ana Ruiz');

    fireEvent.press(screen.getByTestId('modal-student-header'));
    // The selected name stands in the header as well as in the panel, so the queries are confined
    // to the panel.
    const panel = screen.getByTestId('modal-student-panel');
    expect(within(panel).getByText('Estudiantes')).toBeOnTheScreen();
    expect(within(panel).queryByText('Marta Díaz')).not.toBeOnTheScreen();
    expect(within(panel).getByTestId('modal-student-item-1')).toBeSelected();

    fireEvent.press(within(panel).getByText('Luis Gómez'));

    expect(modalStudentIntance.getStudentSelected).toEqual(luis);
    expect(nombreEnCabecera()).toHaveTextContent('Luis Gómez');
    expect(screen.queryByTestId('modal-student-panel')).not.toBeOnTheScreen();
  });

  it('notifies nobody when the already selected student is chosen again', () => {
    render(<ModalStudent estudianteActual={ana} listaDeEstudiantes={lista} />);
    let recargas = 0;
    // Created after the render, so the write of the opening student isn't counted. A MobX reaction
    // runs its effect only when the value read changes, so choosing the same student again must
    // leave the count at 0.
    const detener = reaction(
      () => modalStudentIntance.getStudentSelected,
      () => {
        recargas += 1;
      },
    );

    fireEvent.press(screen.getByTestId('modal-student-header'));
    fireEvent.press(within(screen.getByTestId('modal-student-panel')).getByText('Ana Ruiz'));
    detener();

    expect(recargas).toBe(0);
  });

  // The filter applies to the list alone; the selected student is shown whatever its
  // formalisation.
  it('shows an unformalised opening student in the header only', () => {
    render(<ModalStudent estudianteActual={sinFormalizar} listaDeEstudiantes={lista} />);
    expect(nombreEnCabecera()).toHaveTextContent('Marta Díaz');

    fireEvent.press(screen.getByTestId('modal-student-header'));
    expect(within(screen.getByTestId('modal-student-panel')).queryByText('Marta Díaz')).not.toBeOnTheScreen();
  });

  // Selection is compared by name, not by identifier: rows 1 and 4 share a name and both light up,
  // though only row 1 was selected.
  it('highlights every row whose name equals the selected one', () => {
    const homonima = estudianteDePrueba(4, 'Ana Ruiz');
    render(<ModalStudent estudianteActual={ana} listaDeEstudiantes={[ana, luis, homonima]} />);

    fireEvent.press(screen.getByTestId('modal-student-header'));
    expect(screen.getByTestId('modal-student-item-1')).toBeSelected();
    expect(screen.getByTestId('modal-student-item-4')).toBeSelected();
    expect(screen.getByTestId('modal-student-item-2')).not.toBeSelected();
  });
});

// A full URL is used as the source and fills its frame; a "/Images/" path is replaced by the
// bundled picture for the gender. Without a gender there is no picture to choose and the result is
// null, which `ModalStudent` draws as an empty view.
describe('fotoDeEstudiante', () => {
  it.each`
    UrlFoto                               | per_genero   | esperado
    ${'https://fotos.tevra.app/luis.jpg'} | ${'M'}       | ${{ source: { uri: 'https://fotos.tevra.app/luis.jpg' }, resizeMode: 'cover' }}
    ${'/Images/no-photo-f.png'}           | ${'F'}       | ${{ source: require('@/assets/img/no-photo-f.png'), resizeMode: 'contain' }}
    ${''}                                 | ${'M'}       | ${{ source: require('@/assets/img/no-photo-m.png'), resizeMode: 'contain' }}
    ${'/Images/no-photo-m.png'}           | ${undefined} | ${null}
  `('takes the photo "$UrlFoto" with gender $per_genero', ({ UrlFoto, per_genero, esperado }) => {
    expect(fotoDeEstudiante({ UrlFoto, per_genero })).toEqual(esperado);
  });

  describe('panel width', () => {
    // Read while the tests are being collected, before any of them changes the window, so
    // `afterEach` can put the real size back.
    const ventanaOriginal = Dimensions.get('window');
    const fijarVentana = (width: number, height: number) =>
      act(() => Dimensions.set({ window: { ...ventanaOriginal, width, height }, screen: { ...ventanaOriginal, width, height } }));

    afterEach(() => fijarVentana(ventanaOriginal.width, ventanaOriginal.height));

    // Short names would let the panel hug them; its width must come from the window.
    it.each([
      [390, 844],
      [800, 1280],
    ])('is at least 75 %% of a %i px window, however short the names', (width, height) => {
      fijarVentana(width, height);
      render(<ModalStudent estudianteActual={ana} listaDeEstudiantes={[ana, estudianteDePrueba(5, 'Li')]} />);
      fireEvent.press(screen.getByTestId('modal-student-header'));

      // `flatten` merges the style array into one object. A fixed `width` must be absent so that
      // the panel can still grow; the least width is 292.5 for a 390 px window and 600 for 800 px.
      const { minWidth, width: fixedWidth } = StyleSheet.flatten(screen.getByTestId('modal-student-panel').props.style);
      expect(fixedWidth).toBeUndefined();
      expect(typeof minWidth).toBe('number');
      expect(minWidth).toBeGreaterThanOrEqual(width * 0.75);
      expect(minWidth).toBeLessThanOrEqual(width);
    });
  });
});
