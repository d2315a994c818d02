import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatearNotaUnDecimal } from '@/core/grading/formatoNota';
import { translate } from '@/core/i18n';
import type { DashboardItem } from '@/core/slices/home/types';
import { theme } from '@/core/theme/theme';

import { cardInformacionStyles } from './CardInformacion';

/** The fields of a dashboard grade item that the grade card draws. */
export type DatosCardNota = Pick<DashboardItem, 'Asignatura' | 'Titulo' | 'Seccion' | 'Fecha' | 'Contenido'>;

export interface CardNotaProps {
  data: DatosCardNota;
  /** A fixed height of the subject band; without it the band grows with the subject's name. */
  alturaBanda?: number;
}

/**
 * A grade notice of the dashboard: the subject in a band, what was evaluated
 * and where, the grade with one decimal, the average and the weight
 * evaluated. It has no action of its own.
 */
export function CardNota({ data, alturaBanda }: CardNotaProps): React.JSX.Element {
  const contenido = data.Contenido;
  return (
    <View style={styles.card} testID="card-nota">
      <View style={[styles.banda, alturaBanda === undefined ? null : { height: alturaBanda }]} testID="card-nota-banda">
        <Text style={styles.asignatura}>{data.Asignatura}</Text>
      </View>
      <View style={styles.fila}>
        <Feather name="check-square" size={38} color="#0984e3" />
        <View style={styles.textos}>
          <Text style={styles.frase}>
            {translate('txtEvaluate')} <Text style={styles.negrita}>{data.Titulo}</Text> {translate('txtIn')}
            {'  '}
            <Text style={styles.negrita}>{data.Seccion}</Text>
          </Text>
          <Text style={styles.fecha}>{data.Fecha}</Text>
        </View>
      </View>
      <Text style={styles.nota} testID="card-nota-nota">
        {formatearNotaUnDecimal(contenido?.nota)}
      </Text>
      <View style={styles.pie}>
        <Text>
          {translate('txtAverage')} <Text style={styles.negrita}>{formatearNotaUnDecimal(contenido?.promedio)}</Text>
        </Text>
        <Text>
          {translate('txtEvaluated')} <Text style={styles.negrita}>{contenido?.porcentaje ?? ''}</Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardInformacionStyles.card, padding: 0, overflow: 'hidden' },
  banda: {
    backgroundColor: theme.colors.lightGray2,
    justifyContent: 'center',
    paddingHorizontal: theme.spaces.s,
    paddingVertical: theme.spaces.xs,
  },
  asignatura: { color: 'white', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  fila: { flexDirection: 'row', alignItems: 'center', padding: theme.spaces.s },
  textos: { flex: 1, marginLeft: theme.spaces.s },
  frase: { fontSize: 16, color: theme.colors.black },
  negrita: { fontWeight: 'bold' },
  fecha: { fontSize: 12, color: theme.colors.lightGray2 },
  nota: { fontSize: 40, fontWeight: 'bold', textAlign: 'center', color: theme.colors.black },
  pie: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spaces.s,
    paddingBottom: theme.spaces.s,
  },
});

export default CardNota;
