import React from 'react';

import type { ProgramaInstitucion, Sede, Tarjeta } from '@/core/slices/auth';
import type { RootNavigation } from '@/navigation/root/types';

import { TarjetaProgramas } from './TarjetaProgramas';
import { TarjetaSedes } from './TarjetaSedes';
import { TarjetaTexto } from './TarjetaTexto';

export interface TarjetaDeLandingProps {
  tarjeta: Tarjeta;
  programas: ProgramaInstitucion[];
  /** Set when the catalogue could not be loaded. */
  falloDelCatalogo?: { reintentar: () => void } | null;
  sedes: Sede[] | null | undefined;
  navigation: Pick<RootNavigation, 'navigate'>;
  abrirGaleria: (imagenes: string[], posicion: number) => void;
}

/** One card of the payload, drawn by its kind; a kind the app does not know draws nothing. */
export function TarjetaDeLanding({ tarjeta, programas, falloDelCatalogo, sedes, navigation, abrirGaleria }: TarjetaDeLandingProps): React.JSX.Element | null {
  switch (tarjeta?.Tipo) {
    case 'P':
      return (
        <TarjetaProgramas titulo={tarjeta.Title} programas={programas} fallo={falloDelCatalogo} navigation={navigation} />
      );
    case 'S':
      return <TarjetaSedes titulo={tarjeta.Title} sedes={sedes} navigation={navigation} />;
    case 'T':
      return <TarjetaTexto tarjeta={tarjeta} abrirGaleria={abrirGaleria} />;
    default:
      return null;
  }
}

export default TarjetaDeLanding;
