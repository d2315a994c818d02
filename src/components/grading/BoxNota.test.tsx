/*
 * Checks the colours of three grade boxes. `BoxNota` works out its own from the grade and the pass
 * mark, while `BoxNotaTipo` and `BoxNotaSimple` get theirs from the caller through a
 * `DatosBoxNota`, built here by `datos`.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme/theme';

import { BoxNota } from './BoxNota';
import { BoxNotaSimple } from './BoxNotaSimple';
import { BoxNotaTipo } from './BoxNotaTipo';
import type { DatosBoxNota } from './DatosBoxNota';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

const { note_win: APRUEBA, note_lost: REPRUEBA } = theme.colors.note;

describe('BoxNota', () => {
  // A null or undefined pass mark falls back to 3, but 0 is kept as a real mark, so grade 0
  // against 0 passes. The comparison is numeric and inclusive: "3,49" reads as 3.49 and fails 3.5,
  // while "3,5" passes.
  it.each`
    nota      | umbral       | color
    ${2.9}    | ${undefined} | ${REPRUEBA}
    ${3}      | ${undefined} | ${APRUEBA}
    ${'2,9'}  | ${null}      | ${REPRUEBA}
    ${'3,5'}  | ${3.5}       | ${APRUEBA}
    ${'3,49'} | ${3.5}       | ${REPRUEBA}
    ${'4,2'}  | ${4.5}       | ${REPRUEBA}
    ${'3.8'}  | ${3.5}       | ${APRUEBA}
    ${0}      | ${0}         | ${APRUEBA}
  `('draws $nota against the pass mark $umbral in $color', ({ nota, umbral, color }) => {
    render(<BoxNota nota={nota} notaMinimaAprobacion={umbral} />);

    // The suffix 33 is a hex alpha, 51 of 255 or 20 %, so the fill is a light tint of the border
    // colour.
    expect(screen.getByTestId('box-nota')).toHaveStyle({ backgroundColor: `${color}33`, borderColor: color });
    // The text is drawn as received: "2,9" keeps its comma even though it is compared as 2.9.
    expect(screen.getByText(String(nota))).toHaveStyle({ color });
  });

  // These values denote no number, so the pass mark of 3 plays no part in the colours.
  it.each([null, undefined, ''])('draws %p as an empty grey box', (nota) => {
    render(<BoxNota nota={nota} notaMinimaAprobacion={3} />);

    const box = screen.getByTestId('box-nota');
    expect(box).toHaveStyle({ backgroundColor: `${theme.colors.note.background_gray}99`, borderColor: '#0007' });
    expect(box).toHaveTextContent('');
  });
});

describe('grade boxes with caller colours', () => {
  // The base is a read-only grade that is not an average, with type display on; `extra` is spread
  // last so that a case can override any field.
  const datos = (extra: Partial<DatosBoxNota>): DatosBoxNota => ({
    nota: '4,5',
    colorNote: '#123456',
    backgroundNote: '#abcdef',
    editable: false,
    prom: false,
    colorTipoNota: '#269abc',
    mostrarColor: true,
    personalizacionTipoNotas: true,
    colors: theme.colors,
    ...extra,
  });

  it('frames the grade in its type colour only when grade-type display is on and the cell has a type', () => {
    const { rerender } = render(<BoxNotaTipo data={datos({})} />);
    expect(screen.getByTestId('box-nota-tipo')).toHaveStyle({ backgroundColor: '#269abc' });

    rerender(<BoxNotaTipo data={datos({ mostrarColor: false })} />);
    expect(screen.getByTestId('box-nota-tipo')).toHaveStyle({
      backgroundColor: theme.colors.note.background_gray,
      borderColor: theme.colors.grayDark,
    });
  });

  // An average takes both caller colours, an editable grade only the background, and a read-only
  // one neither.
  it.each`
    caso                      | extra                                  | fondo                                | borde
    ${'an average'}           | ${{ prom: true }}                      | ${'#abcdef'}                         | ${'#123456'}
    ${'an editable grade'}    | ${{ editable: true }}                  | ${'#abcdef'}                         | ${theme.colors.grayDark}
    ${'a read-only grade'}    | ${{}}                                  | ${theme.colors.note.background_gray} | ${theme.colors.grayDark}
  `('BoxNotaSimple draws $caso', ({ extra, fondo, borde }) => {
    render(<BoxNotaSimple data={datos(extra)} />);
    // The style is an array of base and computed parts; flattening gives the merged values to
    // compare.
    const estilo = StyleSheet.flatten(screen.getByTestId('box-nota-simple').props.style);
    expect(estilo).toMatchObject({ backgroundColor: fondo, borderColor: borde });
  });
});
