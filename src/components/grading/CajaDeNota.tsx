import React from 'react';

import { theme } from '@/core/theme/theme';

import { BoxNotaSimple } from './BoxNotaSimple';
import { colorDeNota } from './colorDeNota';

interface CajaDeNotaProps {
  testID: string;
  /** The grade as the card shows it. */
  texto: string;
  notaMinimaAprobacion: number | null | undefined;
  editable: boolean;
}

/** The grade box of a grade card or sub-item row: the grade in its pass or fail colour on grey. */
export function CajaDeNota({ testID, texto, notaMinimaAprobacion, editable }: CajaDeNotaProps): React.JSX.Element {
  return (
    <BoxNotaSimple
      testID={testID}
      data={{
        nota: texto,
        colorNote: colorDeNota(texto, notaMinimaAprobacion),
        backgroundNote: theme.colors.note.background_gray,
        editable,
        prom: false,
        colorTipoNota: 'transparent',
        mostrarColor: false,
        personalizacionTipoNotas: false,
        colors: theme.colors,
      }}
    />
  );
}
