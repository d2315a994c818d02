/*
 * Tests that the gallery starts at the requested picture and that both ways of closing it, the
 * cross and the system back key, call changeVisible with false. The gallery draws through a
 * portal, so it is rendered inside PaperProvider, which hosts portals. `visible` stays true
 * throughout, as hiding is the caller's part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, FlatList, type HardwareBackPressEvent } from 'react-native';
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

  it('asks its caller to hide it on the system back key', () => {
    // Collects the back-key listeners registered while rendering, so the test can fire the key
    // itself.
    const backListeners: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: jest.fn() };
    });
    const changeVisible = jest.fn();
    try {
      render(
        <PaperProvider>
          <ImageGalleryModal source={{ imagenes, imageIndex: 0 }} visible changeVisible={changeVisible} />
        </PaperProvider>,
      );
      // Without a registered listener the loop below would do nothing.
      expect(backListeners.length).toBeGreaterThan(0);
      act(() => {
        backListeners.forEach((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }));
      });
      expect(changeVisible).toHaveBeenCalledWith(false);
    } finally {
      // Runs even when an expectation fails, so the spy does not leak into later tests.
      addListener.mockRestore();
    }
  });
});
