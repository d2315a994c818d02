/*
 * Draws one grade notice as a card, straight from the dashboard item it receives and without state
 * or requests of its own. The grade and the average go through the shared one-decimal formatter,
 * while the weight is printed as the server sent it. Wording around the values comes from the
 * translations.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatearNotaUnDecimal } from '@/core/grading/formatoNota';
import { translate } from '@/core/i18n';
import type { DashboardItem } from '@/core/slices/home/types';
import { theme } from '@/core/theme/theme';

export interface CardNotaProps {
  /** A grade item ("N") of the dashboard. */
  data: DashboardItem;
}

/**
 * Turns a value of unknown type into printable text. Only null and undefined become blank, so a
 * weight of 0 still shows as "0" and "12,5%" passes through with its comma.
 */
function texto(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

/** A grade notice of the home feed: subject, evaluated item, the grade, the average and the weight evaluated. */
export function CardNota({ data }: CardNotaProps): React.JSX.Element {
  // The content can be absent, which is why each read below uses optional chaining. Without it the
  // card still draws its subject, sentence and date, and the weight comes out blank.
  const contenido = data.Contenido;
  return (
    <View style={styles.card} testID="card-nota">
      <View style={styles.banda}>
        <Text style={styles.asignatura}>{data.Asignatura}</Text>
      </View>
      <View style={styles.fila}>
        <Feather name="check-square" size={38} color="#0984e3" />
        <View style={styles.textos}>
          <Text style={styles.frase}>
            {`${translate('txtEvaluate')} `}
            <Text style={styles.negrita}>{data.Titulo}</Text>
            {` ${translate('txtIn')}  `}
            <Text style={styles.negrita}>{data.Seccion}</Text>
          </Text>
          <Text style={styles.fecha}>{data.Fecha}</Text>
        </View>
      </View>
      <Text style={styles.nota} testID="card-nota-valor">
        {formatearNotaUnDecimal(contenido?.nota)}
      </Text>
      <View style={styles.pie}>
        <Text style={styles.textoPie}>
          {`${translate('txtAverage')} `}
          <Text style={styles.negrita}>{formatearNotaUnDecimal(contenido?.promedio)}</Text>
        </Text>
        <Text style={styles.textoPie}>
          {`${translate('txtEvaluated')} `}
          <Text style={styles.negrita}>{texto(contenido?.porcentaje)}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the square corners of the subject band to the 6-point radius.
 * Elevation draws the shadow on Android and the shadow properties draw it on iOS, so a change of
 * depth has to touch both. The texts column takes the remaining width beside the icon, which lets
 * a long sentence wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    margin: theme.spaces.s,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#fff',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  banda: { backgroundColor: theme.colors.lightGray2, paddingVertical: theme.spaces.xs, paddingHorizontal: theme.spaces.s },
  asignatura: { color: '#fff', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  fila: { flexDirection: 'row', alignItems: 'center', padding: theme.spaces.s },
  textos: { flex: 1, marginLeft: theme.spaces.s },
  frase: { fontSize: 16, color: theme.colors.black },
  negrita: { fontWeight: 'bold' },
  fecha: { fontSize: 12, color: theme.colors.lightGray2 },
  nota: { fontSize: 40, fontWeight: 'bold', textAlign: 'center', color: theme.colors.black },
  pie: { flexDirection: 'row', justifyContent: 'space-between', padding: theme.spaces.s },
  textoPie: { fontSize: theme.size.small, color: theme.colors.black },
});

export default CardNota;
