/*
 * Draws one virtual class as a card in one of two sizes, chosen by `grande`. The texts, the badge
 * and the photo source come from the getters, so this component decides only the layout. Both
 * sizes show the subject and the labelled lines; the large one adds the photo band, the status
 * text and the badge. It keeps no state and reads no store: ClassRoom hands it the class and the
 * role on each render.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ClaseVirtual } from '@/core/slices/classrooms';
import { theme } from '@/core/theme/theme';

import { fotoDeClase, insigniaDeClase, lineasDeClase } from './aulasVirtualesGetters';

/**
 * `rol` can stay unknown because lineasDeClase compares String(rol) with '2', so the number 2 and
 * the text '2' both drop the teacher line.
 */
export interface CardClaseProps {
  clase: ClaseVirtual;
  /** The signed-in user's role. */
  rol: unknown;
  /** The current class's large card; otherwise the next class's. */
  grande: boolean;
}

/** A virtual class: the large card of the current one (photo, status and badge) or the small next-class card. */
export function CardClase({ clase, rol, grande }: CardClaseProps): React.JSX.Element {
  // Worked out for both sizes but drawn only in the large one. A class with EnProgreso true and no
  // Proveedor, for example, gets "Disponible" on #337ab7.
  const insignia = insigniaDeClase(clase);
  return (
    <View style={[styles.card, grande ? null : styles.pequena]} testID={grande ? 'clase-actual' : 'clase-siguiente'}>
      {grande ? (
        <View style={[styles.banda, { backgroundColor: theme.colors.primary }]}>
          <Image source={fotoDeClase(clase)} style={styles.foto} testID="foto-clase" accessibilityIgnoresInvertColors />
        </View>
      ) : null}
      <View style={styles.cuerpo}>
        <Text style={styles.asignatura} numberOfLines={1} ellipsizeMode="tail">
          {clase.Asignatura ?? ''}
        </Text>
        {lineasDeClase(clase, rol, grande).map((linea) => (
          <Text key={linea.etiqueta} style={styles.linea} numberOfLines={1} ellipsizeMode="tail">
            <Text style={styles.etiqueta}>{linea.etiqueta}</Text>
            {linea.valor}
          </Text>
        ))}
        {grande ? (
          <>
            <Text style={styles.estado} numberOfLines={1} ellipsizeMode="tail">
              {clase.Estado ?? ''}
            </Text>
            <View style={styles.filaInsignia}>
              <View style={[styles.insignia, { backgroundColor: insignia.color }]} testID="insignia-clase">
                <Text style={styles.textoInsignia}>{insignia.texto}</Text>
              </View>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The photo is a circle because its radius of 45 is half its side of 90, and it leaves 10 of the
 * band's 110 free above and below. `pequena` sets marginTop to 0, which wins over the card's
 * general margin on that side alone.
 */
const styles = StyleSheet.create({
  card: {
    margin: theme.spaces.s,
    borderRadius: 6,
    backgroundColor: theme.colors.white,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  pequena: { marginTop: 0 },
  banda: { height: 110, justifyContent: 'center', paddingLeft: theme.spaces.m },
  foto: { width: 90, height: 90, borderRadius: 45, backgroundColor: theme.colors.white },
  cuerpo: { padding: theme.spaces.m },
  asignatura: { fontWeight: 'bold', fontSize: theme.size.medium2, color: theme.colors.black, marginBottom: theme.spaces.xs },
  linea: { fontSize: theme.size.normal, color: theme.colors.grayDark, marginTop: 2 },
  etiqueta: { fontWeight: 'bold' },
  estado: { textAlign: 'right', color: theme.colors.gray, marginTop: theme.spaces.s },
  filaInsignia: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: theme.spaces.xs },
  insignia: { borderRadius: 4, paddingHorizontal: theme.spaces.s, paddingVertical: 3 },
  textoInsignia: { color: theme.colors.white, fontWeight: 'bold' },
});

export default CardClase;
