/*
 * Renders `CardNota` from one sample item and checks what reaches the screen: the grade text, the
 * remaining fields and the height of the subject band. Cases replace just the value under test, so
 * the rest of the card keeps valid data.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CardNota, type DatosCardNota } from './CardNota';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

const item: DatosCardNota = {
  Asignatura: 'Contabilidad general',
  Titulo: 'Taller 2',
  Seccion: 'Saber hacer',
  Fecha: '2026-11-20',
  Contenido: { nota: 7, promedio: '6.25', porcentaje: '30%' },
};

describe('CardNota', () => {
  it.each([
    [7, '7.0'],
    [4.56, '4.6'],
    ['8,5', '8.5'],
    ['8.25 puntos', '8.3'],
    [null, '-'],
    ['', '-'],
  ])('shows the grade %p as %p', (nota, texto) => {
    render(<CardNota data={{ ...item, Contenido: { ...item.Contenido, nota } }} />);
    // The formatted grade is the sole child of this Text, so `children` is the string itself; a
    // second child would turn it into an array and fail `toBe`.
    expect(screen.getByTestId('card-nota-nota').props.children).toBe(texto);
  });

  it('shows the subject, what was evaluated and where, the date, the average and the weight as sent', () => {
    render(<CardNota data={item} />);
    expect(screen.getByText('Contabilidad general')).toBeTruthy();
    expect(screen.getByText('Taller 2')).toBeTruthy();
    expect(screen.getByText('Saber hacer')).toBeTruthy();
    expect(screen.getByText('2026-11-20')).toBeTruthy();
    // The average arrives as the text "6.25" and is rounded to one decimal, while the weight below
    // is drawn unchanged.
    expect(screen.getByText('6.3')).toBeTruthy();
    expect(screen.getByText('30%')).toBeTruthy();
  });

  it.each([
    [undefined, undefined],
    [35, 35],
  ])('with band height %p the band is %p high', (alturaBanda, esperada) => {
    render(<CardNota data={item} alturaBanda={alturaBanda} />);
    expect(StyleSheet.flatten(screen.getByTestId('card-nota-banda').props.style).height).toBe(esperada);
  });
});
