/*
 * Renders one grade card per case from feed data built by notaDelFeed and reads back the drawn
 * text. One group checks how grades are formatted, the other that the remaining fields appear
 * exactly as sent.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { notaDelFeed } from '../testing/datosDePrueba';

import { CardNota } from './CardNota';

describe('CardNota', () => {
  // Numbers and text with a decimal comma must end alike: 4.56 rounds to "4.6", "8,5" becomes
  // "8.5", and a null average gives "-".
  it.each([
    [7, 3.84, '7.0', '3.8'],
    [4.56, 4, '4.6', '4.0'],
    ['8,5', '3,84', '8.5', '3.8'],
    ['8.5', null, '8.5', '-'],
  ])('shows the grade %p as %p, with one decimal and a point, and its average too', (nota, promedio, texto, textoPromedio) => {
    render(<CardNota data={notaDelFeed({}, { nota, promedio, porcentaje: '20%' })} />);
    expect(screen.getByTestId('card-nota-valor').props.children).toBe(texto);
    expect(screen.getByText(textoPromedio)).toBeTruthy();
  });

  it('names the subject, the evaluated item, where, the date and the weight as sent', () => {
    render(<CardNota data={notaDelFeed({ Asignatura: 'Física', Titulo: 'Quiz 1', Seccion: 'Seguimiento' }, { porcentaje: '12,5%' })} />);
    expect(screen.getByText('Física')).toBeTruthy();
    // The two spaces before "Seguimiento" come from the card's own template, which puts two after
    // the translated "en".
    expect(screen.getByText('Se evaluó Quiz 1 en  Seguimiento')).toBeTruthy();
    expect(screen.getByText('2026-11-17')).toBeTruthy();
    expect(screen.getByText('12,5%')).toBeTruthy();
  });
});
