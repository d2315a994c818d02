import React from 'react';
import { List } from 'react-native-paper';

import { porcentajeDeCapacidad } from './getters';
import { ModularStyles } from './styles';
import type { IndicadorLogro } from './types';

export interface CapacidadProps {
  nombreDeCapacidad: string;
  /** The capacity's weight as a fraction of 1; without one only the name shows. */
  fechaDeCapacidad?: number;
  listaDeIndicadores?: IndicadorLogro[];
  onPress: (indicador: IndicadorLogro) => void;
}

/** One capacity as a list section: "name - NN%" (the name alone when it has no weight) over its indicators. */
export function Capacidad({ nombreDeCapacidad, fechaDeCapacidad, listaDeIndicadores, onPress }: CapacidadProps): React.JSX.Element {
  return (
    <List.Section>
      <List.Subheader style={ModularStyles.subheader}>
        {fechaDeCapacidad === undefined
          ? nombreDeCapacidad
          : `${nombreDeCapacidad} - ${porcentajeDeCapacidad(fechaDeCapacidad)}%`}
      </List.Subheader>
      {(listaDeIndicadores ?? []).map((indicador, i) => (
        <List.Item
          key={`${indicador.idIndicador}-${i}`}
          title={indicador.abreviacionIndicador}
          style={ModularStyles.indicador}
          onPress={() => onPress(indicador)}
          accessibilityRole="button"
          accessibilityLabel={indicador.abreviacionIndicador}
          testID={`indicador-${indicador.idIndicador}`}
        />
      ))}
    </List.Section>
  );
}

export default Capacidad;
