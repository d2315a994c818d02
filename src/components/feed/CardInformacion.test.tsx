/*
 * Renders one information card at a time and checks its picture layout, its body text, its links
 * and what it reports when a picture is tapped. Pictures reach the card as a single string of
 * addresses joined by "&&&", and the layout is recognised by the heights of the image buttons in
 * drawing order. The helpers build the item, render it and hand back the gallery callback as a
 * mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import type { DashboardItem } from '@/core/slices/home/types';

import { CardInformacion } from './CardInformacion';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

/**
 * Numbers the addresses from 1 and puts separators only between them: one address has none, and
 * three have two.
 */
const direcciones = (n: number) => Array.from({ length: n }, (_, i) => `https://colegio.example/foto-${i + 1}.jpg`).join('&&&');

/**
 * `Contenido` is set after the spread, so the second argument always wins and a `Contenido` given
 * inside `extra` would be lost.
 */
function item(extra: Partial<DashboardItem> = {}, contenido: DashboardItem['Contenido'] = {}): DashboardItem {
  return {
    Id: 'I-1',
    Tipo: 'I',
    Asignatura: null,
    Titulo: 'Semana cultural',
    Seccion: null,
    Fecha: '2026-11-03',
    Programa: null,
    CodigoAsignatura: null,
    ...extra,
    Contenido: contenido,
  };
}

function dibujar(data: DashboardItem, index = 4) {
  const openModalGallery = jest.fn();
  render(<CardInformacion data={data} index={index} openModalGallery={openModalGallery} />);
  return openModalGallery;
}

/**
 * The query returns an empty array when there are no image buttons, which lets the cases without
 * pictures compare with `[]` instead of throwing.
 */
const altos = () =>
  screen.queryAllByRole('imagebutton').map((imagen) => StyleSheet.flatten(imagen.props.style).height as number);

describe('CardInformacion', () => {
  // Layouts exist for one to four addresses. Five or six draw no pictures at all, not the first
  // four, while the texts stay in place.
  it.each([
    ['no pictures', '', []],
    ['one picture across the card', direcciones(1), [140]],
    ['two equal pictures', direcciones(2), [140, 140]],
    ['one tall picture beside two short ones', direcciones(3), [170, 80, 80]],
    ['four pictures in two rows', direcciones(4), [90, 90, 90, 90]],
    ['no pictures for five addresses', direcciones(5), []],
    ['no pictures for six addresses', direcciones(6), []],
  ])('lays out %s', (_caso, Images, esperados) => {
    dibujar(item({}, { Text: 'Muestras de danza y teatro.', Images }));
    expect(altos()).toEqual(esperados);
    // Title, date and body show whatever the pictures.
    expect(screen.getByText('Semana cultural')).toBeTruthy();
    expect(screen.getByText('2026-11-03')).toBeTruthy();
    expect(screen.getByText('Muestras de danza y teatro.')).toBeTruthy();
  });

  it('opens the gallery with its own index and the position of the tapped picture', () => {
    const openModalGallery = dibujar(item({}, { Text: 'Fotos', Images: direcciones(3) }), 7);
    fireEvent.press(screen.getByLabelText('Imagen 3 de 3'));
    // The label counts from 1 and the callback from 0, so "Imagen 3 de 3" reports position 2. The
    // 7 is the card's own index, passed through unchanged.
    expect(openModalGallery).toHaveBeenCalledWith(7, 2);
  });

  it('keeps the place of an empty address between two separators', () => {
    // Splitting at "&&&" gives `a.jpg`, an empty string and `c.jpg`. Dropping the empty one would
    // switch to the two-picture layout and shift the positions reported to the gallery.
    const openModalGallery = dibujar(item({}, { Text: 'Fotos', Images: 'a.jpg&&&&&&c.jpg' }), 0);
    expect(altos()).toEqual([170, 80, 80]);
    fireEvent.press(screen.getByLabelText('Imagen 2 de 3'));
    expect(openModalGallery).toHaveBeenCalledWith(0, 1);
  });

  it.each([
    ['"G" items from `descripcion`', 'G', 'Simulacro de evacuación el jueves.'],
    ['other items from `Text`', 'I', 'Muestras de danza y teatro.'],
    ['"N" items from `Text` too', 'N', 'Muestras de danza y teatro.'],
  ] as const)('draws the body of %s', (_caso, Tipo, cuerpo) => {
    // Both fields are filled with different texts, so reading the wrong one for the type makes the
    // case fail.
    dibujar(item({ Tipo }, { Text: 'Muestras de danza y teatro.', descripcion: 'Simulacro de evacuación el jueves.' }));
    expect(screen.getByText(cuerpo)).toBeTruthy();
  });

  it('draws the web links of the body in the link colour and opens the tapped one', () => {
    // Both `Linking` calls are replaced so that the press opens nothing outside the test. Only
    // `canOpenURL` is asserted, right after the press.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      dibujar(item({}, { Text: 'Inscripciones en https://colegio.example/cultura hasta el viernes.' }));
      const enlace = screen.getByRole('link');
      expect(enlace.props.children).toBe('https://colegio.example/cultura');
      expect(StyleSheet.flatten(enlace.props.style).color).toBe('#2980b9');
      fireEvent.press(enlace);
      expect(canOpen).toHaveBeenCalledWith('https://colegio.example/cultura');
    } finally {
      // Runs even when an assertion fails, so the `Linking` spies cannot leak into the next test.
      jest.restoreAllMocks();
    }
  });

  it('draws a card without content with its title and date only', () => {
    render(<CardInformacion data={{ ...item(), Contenido: null }} index={0} openModalGallery={jest.fn()} />);
    expect(screen.getByText('Semana cultural')).toBeTruthy();
    expect(altos()).toEqual([]);
  });
});
