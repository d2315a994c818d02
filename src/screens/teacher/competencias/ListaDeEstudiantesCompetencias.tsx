import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';

import { routePathListaDeEstudiantesCompetencias } from './routes';
import { Unidad } from './Unidad';

export { routePathListaDeEstudiantesCompetencias };

export interface ListaDeEstudiantesCompetenciasProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;
}

/** A competency course: its units (the same for every course; the course record is not read). */
export function ListaDeEstudiantesCompetencias({ navigation }: ListaDeEstudiantesCompetenciasProps): React.JSX.Element {
  return <Unidad navigation={navigation} />;
}

export default ListaDeEstudiantesCompetencias;
