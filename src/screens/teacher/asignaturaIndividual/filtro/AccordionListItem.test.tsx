/*
 * Drives the accordion with fake timers and reads the height of its body to follow the animation.
 * Layout has to be sent by hand, since no native layout runs under Jest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AccordionListItem } from './AccordionListItem';

/**
 * Flattening merges the style array, so the current animated height can be read as a number.
 */
const altura = () => StyleSheet.flatten(screen.getByTestId('acordeon-cuerpo').props.style).height;

afterEach(() => jest.useRealTimers());

describe('AccordionListItem', () => {
  it('with the single title "Seleccionar horario" still unfolds and folds over 300 ms', () => {
    jest.useFakeTimers();
    render(<AccordionListItem placeholder="Buscar por horario" titles={['Seleccionar horario']} objectArray={[null]} onSelected={jest.fn()} />);
    act(() => {
      // Climbs from the title towards the view with the layout handler; without this event the
      // measured height stays 0 and unfolding would show nothing.
      fireEvent(screen.getByText('Seleccionar horario').parent?.parent as never, 'layout', { nativeEvent: { layout: { height: 76 } } });
    });
    expect(altura()).toBe(0);

    fireEvent.press(screen.getByText('Buscar por horario'));
    // Halfway through the 300 ms the height must lie strictly between 0 and 76.
    act(() => jest.advanceTimersByTime(150));
    expect(altura()).toBeGreaterThan(0);
    expect(altura()).toBeLessThan(76);
    // 150 + 200 = 350 ms, past the end of the animation.
    act(() => jest.advanceTimersByTime(200));
    expect(altura()).toBe(76);

    fireEvent.press(screen.getByText('Buscar por horario'));
    act(() => jest.advanceTimersByTime(350));
    expect(altura()).toBe(0);
  });

  it('draws both alike titles in black once one is chosen, and reports the value at the tapped position', () => {
    jest.useFakeTimers();
    const onSelected = jest.fn();
    render(<AccordionListItem placeholder="Buscar por horario" titles={['A', 'B', 'B']} objectArray={[1, 2, 3]} onSelected={onSelected} />);
    fireEvent.press(screen.getByText('Buscar por horario'));
    // The second "B" is at position 2, whose value is 3; looking it up by title would give 2.
    fireEvent.press(screen.getAllByText('B')[1]);
    expect(onSelected).toHaveBeenCalledWith(3);
    const colores = screen.getAllByText('B').map((t) => StyleSheet.flatten(t.props.style).color);
    // The header now reads "B" too: three texts, all black.
    expect(colores).toEqual(['#000', '#000', '#000']);
    expect(StyleSheet.flatten(screen.getByText('A').props.style).color).toBe('#7b797c');
    // The unfolding ends inside the test.
    act(() => jest.advanceTimersByTime(300));
  });
});
