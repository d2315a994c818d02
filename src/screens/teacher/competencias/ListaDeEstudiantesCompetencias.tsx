import React from 'react';

import { Unidad } from './Unidad';
import type { AppNavigation } from '@/navigation/root/types';


export interface ListaDeEstudiantesCompetenciasProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** A competency course: its units (the same for every course; the course record is not read). */
export function ListaDeEstudiantesCompetencias({ navigation }: ListaDeEstudiantesCompetenciasProps): React.JSX.Element {
  return <Unidad navigation={navigation} />;
}

export default ListaDeEstudiantesCompetencias;
