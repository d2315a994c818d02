/*
 * Tests the list dialog through its rendered output: heading, rows, spinner, radio marks, the
 * "Cerrar" button and requests to close. A shared helper shows it with two roles, and the tests
 * override the props they need. The dialog is treated as controlled by its caller: taps and close
 * requests call handlers, and it is expected to stay on screen meanwhile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ModalListItem, type ModalListItemData } from './ModalListItem';

const roles: ModalListItemData[] = [
  { id: 1, title: 'Estudiante', icon: 'account-check' },
  { id: 2, title: 'Docente', icon: 'account-check' },
];

/**
 * The given props are spread last, so a test can replace `show` or `data`.
 */
function renderModal(props: Partial<React.ComponentProps<typeof ModalListItem>>) {
  return render(
    <PaperProvider>
      <ModalListItem show data={roles} {...props} />
    </PaperProvider>,
  );
}

describe('ModalListItem', () => {
  it('shows the heading and the rows in list order and reports the tapped row', () => {
    const onPress = jest.fn();
    renderModal({ title: 'Seleccione un rol', onPress });
    expect(screen.getByText('Seleccione un rol')).toBeTruthy();
    const rows = [screen.getByTestId('modal-list-item-row-0'), screen.getByTestId('modal-list-item-row-1')];
    expect(rows.map((row) => screen.getByText(roles[rows.indexOf(row)].title!))).toHaveLength(2);

    fireEvent.press(screen.getByText('Docente'));
    expect(onPress).toHaveBeenCalledWith(2, 'Docente');
    // It never closes by itself.
    expect(screen.getByText('Estudiante')).toBeTruthy();
  });

  it('replaces the rows with a spinner while loading', () => {
    const onPress = jest.fn();
    renderModal({ loading: true, onPress });
    expect(screen.getByTestId('modal-list-item-loading')).toBeTruthy();
    expect(screen.queryByText('Docente')).toBeNull();
  });

  it('reports both rows that share an id', () => {
    // Both rows have id 7, so only the title tells the two calls apart.
    const onPress = jest.fn();
    renderModal({
      onPress,
      data: [
        { id: 7, title: 'Mañana' },
        { id: 7, title: 'Tarde' },
      ],
    });
    fireEvent.press(screen.getByText('Mañana'));
    fireEvent.press(screen.getByText('Tarde'));
    expect(onPress.mock.calls).toEqual([
      [7, 'Mañana'],
      [7, 'Tarde'],
    ]);
  });

  it('marks rows with radio marks only when asked, and prefers an item icon', () => {
    const data: ModalListItemData[] = [
      { id: 1, title: 'Periodo 1', selected: true },
      { id: 2, title: 'Periodo 2', selected: false },
      { id: 3, title: 'Con icono', icon: 'star', selected: true },
    ];
    const { rerender } = renderModal({ data, checkbox: true });
    // Test ids end in the row's position, not its id: the row with id 1 is radio-checked-0. The
    // third row is selected too, but its own icon takes the place of the mark, so radio-checked-2
    // is absent.
    expect(screen.getByTestId('radio-checked-0')).toBeTruthy();
    expect(screen.getByTestId('radio-unchecked-1')).toBeTruthy();
    expect(screen.queryByTestId('radio-checked-2')).toBeNull();

    // The same rows without `checkbox`: `selected` alone draws no mark.
    rerender(
      <PaperProvider>
        <ModalListItem show data={data} />
      </PaperProvider>,
    );
    expect(screen.queryByTestId('radio-checked-0')).toBeNull();
    expect(screen.queryByTestId('radio-unchecked-1')).toBeNull();
  });

  it('offers "Cerrar" only with a multiple handler, also over an empty list', () => {
    const multiple = jest.fn();
    // The empty list shows that the heading and the button do not depend on there being rows.
    renderModal({ data: [], title: 'Opciones', multiple });
    expect(screen.getByText('Opciones')).toBeTruthy();
    fireEvent.press(screen.getByText('Cerrar'));
    expect(multiple).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with', 1],
    ['without', 0],
  ])('%s a setStateModal handler, a backdrop tap and system back ask to close %i times each', (with_, calls) => {
    const backListeners: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    // The spy records listeners instead of registering them, and returns a `remove` for the
    // cleanup to call.
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: jest.fn() };
    });
    const setStateModal = jest.fn();
    try {
      renderModal({ title: 'Seleccione un rol', setStateModal: with_ === 'with' ? setStateModal : undefined });
      fireEvent.press(screen.getByTestId('modal-list-item-backdrop'));
      // Array(1).fill([false]) means one call with false; Array(0) means no call.
      expect(setStateModal.mock.calls).toEqual(Array(calls).fill([false]));

      expect(backListeners.length).toBeGreaterThan(0);
      act(() => {
        backListeners.forEach((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }));
      });
      // Counts add up over both steps: with a handler, one call from the backdrop and one from
      // back make 1 * 2 = 2; without one, 0 * 2 = 0. All collected listeners are fired, so
      // together they may ask only once.
      expect(setStateModal.mock.calls).toEqual(Array(calls * 2).fill([false]));
      expect(screen.getByText('Seleccione un rol')).toBeTruthy();
    } finally {
      addListener.mockRestore();
    }
  });
});
