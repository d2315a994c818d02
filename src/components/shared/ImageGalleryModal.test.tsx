import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ImageGalleryModal } from './ImageGalleryModal';

const imagenes = ['a', 'b', 'c'].map((name) => ({ source: { uri: `https://colegio.example/${name}.jpg` } }));

describe('ImageGalleryModal', () => {
  it('opens at the given picture and asks its caller to hide it from the close glyph', () => {
    const changeVisible = jest.fn();
    render(
      <PaperProvider>
        <ImageGalleryModal source={{ imagenes, imageIndex: 2 }} visible changeVisible={changeVisible} />
      </PaperProvider>,
    );
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(2);
    expect(screen.getByTestId('image-gallery-item-2')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Cerrar imagen'));
    expect(changeVisible).toHaveBeenCalledWith(false);
  });
});
