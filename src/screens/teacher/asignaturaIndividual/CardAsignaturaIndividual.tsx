/*
 * Shows a subject with its period and turns the record into route parameters when tapped. Because
 * the parameters come from the card's own record, two cards of the same subject open different
 * periods.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { TouchableNative } from '@/components/shared/TouchableNative';

import { Style } from './Style';
import type { AsignaturaIndividual, ParametrosAsignaturaIndividual } from './types';
import { AppRoutes } from '@/core/navigation/routeNames';
import type { AppNavigation } from '@/navigation/root/types';

export interface CardAsignaturaIndividualProps {
  asignaturaIndividual: AsignaturaIndividual;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The parameters that open the students screen of a subject. */
export function parametrosDeAsignatura(a: AsignaturaIndividual): ParametrosAsignaturaIndividual {
  // The fields are copied by name instead of spreading the record, so anything else the record
  // holds stays out of the route. The screen's test expects exactly these four keys, so adding one
  // here means changing it there too.
  return {
    nombreAsignatura: a.nombreAsignatura,
    codigoAsignatura: a.codigoAsignatura,
    codigoPeriodo: a.codigoPeriodo,
    nombrePeriodo: a.nombrePeriodo,
  };
}

/** One individual subject in one period; a tap opens its students. */
export function CardAsignaturaIndividual({ asignaturaIndividual, navigation }: CardAsignaturaIndividualProps): React.JSX.Element {
  return (
    <TouchableNative
      onPress={() =>
        navigation.navigate(
          AppRoutes.ListaDeEstudiantesAsignaturaIndividualTopTabsRegular,
          parametrosDeAsignatura(asignaturaIndividual),
        )
      }
     
    >
      <View style={Style.mainBox}>
        <Text style={Style.title}>{asignaturaIndividual.nombreAsignatura}</Text>
        <Text style={Style.subtitle}>{asignaturaIndividual.nombrePeriodo}</Text>
      </View>
    </TouchableNative>
  );
}

export default CardAsignaturaIndividual;
