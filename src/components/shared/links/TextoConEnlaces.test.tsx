/*
 * Checks the component together with the real splitting and opening code, replacing only the two
 * Linking calls. One test follows a text from its drawn links to the address handed to the phone;
 * the other covers texts that draw nothing.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { TextoConEnlaces } from './TextoConEnlaces';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

describe('TextoConEnlaces', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the addresses in the link colour and opens the tapped one', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <TextoConEnlaces
        texto="Requisitos en https://belcora.example/requisitos y calendario en https://belcora.example/calendario."
        testID="texto"
      />,
    );
    const enlaces = screen.getAllByRole('link');
    expect(enlaces.map((enlace) => enlace.props.children)).toEqual([
      'https://belcora.example/requisitos',
      'https://belcora.example/calendario',
    ]);
    enlaces.forEach((enlace) => expect(StyleSheet.flatten(enlace.props.style).color).toBe('#2980b9'));
    // The final full stop belongs to the sentence: it is missing from the second link above but
    // must still be drawn.
    expect(screen.getByTestId('texto')).toHaveTextContent(
      'Requisitos en https://belcora.example/requisitos y calendario en https://belcora.example/calendario.',
    );

    // canOpenURL is called synchronously within the press, so it can be checked at once; openURL
    // runs only after that promise resolves, hence the wait.
    fireEvent.press(enlaces[1]);
    expect(canOpen).toHaveBeenCalledWith('https://belcora.example/calendario');
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://belcora.example/calendario'));
  });

  it.each([null, undefined, ''])('draws nothing for the text %p', (texto) => {
    const { toJSON } = render(<TextoConEnlaces texto={texto} />);
    expect(toJSON()).toBeNull();
  });
});
