/*
 * Lists the fixed units as headed groups of cards, one card per activity with its evidences as
 * touchable rows. The content comes from listaDeUnidades and not from the route, so the screen has
 * no loading, error or empty state. A press on a row leaves through the navigation prop for the
 * grade and attendance tabs.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TouchableNative } from '@/components/shared/TouchableNative';
import { theme } from '@/core/theme/theme';

import { AvisoContenidoDeEjemplo } from './AvisoContenidoDeEjemplo';
import { listaDeUnidades } from './listaDeUnidades';
import { AppRoutes } from '@/core/navigation/routeNames';
import type { AppNavigation } from '@/navigation/root/types';

export interface UnidadProps {
  /**
   * Only navigate is asked for, so a parent screen can pass its own navigation prop straight
   * through.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The units of a competency course, each activity a card of its evidences; an evidence opens its grades. */
export function Unidad({ navigation }: UnidadProps): React.JSX.Element {
  // The names double as React keys, so units, the activities within a unit and the evidences
  // within an activity each need distinct names among their siblings.
  return (
    <ScrollView contentContainerStyle={styles.contenido}>
      <AvisoContenidoDeEjemplo />
      {listaDeUnidades.map((unidad) => (
        <View key={unidad.nameUnidad}>
          <Text style={styles.unidad} accessibilityRole="header">
            {unidad.nameUnidad}
          </Text>
          {unidad.actividades.map((actividad) => (
            <View key={actividad.nameActividad} style={styles.tarjeta}>
              <Text style={[styles.actividad, { backgroundColor: theme.colors.primary }]}>{actividad.nameActividad}</Text>
              {actividad.evidencias.map((evidencia, i) => {
                // With three evidences, index 2 is the last: it gets the rounded bottom corners,
                // while 0 and 1 get a dividing line.
                const ultima = i === actividad.evidencias.length - 1;
                // The evidence name repeats under each activity, so the label joins both names to
                // tell the rows apart. The route is opened without parameters.
                return (
                  <TouchableNative
                    key={evidencia.nameEvidencia}
                    accessibilityLabel={`${actividad.nameActividad}, ${evidencia.nameEvidencia}`}
                    onPress={() => navigation.navigate(AppRoutes.ListaDeEstudiantesCursosCompetenciasTopTabs)}
                  >
                    <View style={[styles.evidencia, ultima ? styles.ultima : styles.separada]}>
                      <Text style={styles.textoEvidencia}>{evidencia.nameEvidencia}</Text>
                    </View>
                  </TouchableNative>
                );
              })}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Shared by the card, its heading and its last row. The card does not clip its children, so their
 * own backgrounds would cover its round corners if the radii differed.
 */
const RADIO = 4;

const styles = StyleSheet.create({
  contenido: { padding: theme.spaces.s, paddingBottom: theme.spaces.extraXL },
  unidad: { fontSize: 22, fontWeight: 'bold', marginVertical: theme.spaces.s, color: theme.colors.black },
  tarjeta: {
    backgroundColor: '#ffffff',
    borderRadius: RADIO,
    marginBottom: theme.spaces.m,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  actividad: {
    color: '#ffffff',
    fontSize: 16,
    padding: theme.spaces.s,
    borderTopLeftRadius: RADIO,
    borderTopRightRadius: RADIO,
    overflow: 'hidden',
  },
  evidencia: { backgroundColor: '#ffffff', padding: theme.spaces.s },
  separada: { borderBottomWidth: 1, borderBottomColor: '#ccc' },
  ultima: { borderBottomLeftRadius: RADIO, borderBottomRightRadius: RADIO },
  textoEvidencia: { fontSize: 15, color: theme.colors.black },
});

export default Unidad;
