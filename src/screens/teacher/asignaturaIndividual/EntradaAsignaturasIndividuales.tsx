/*
 * Draws one tappable card that leads to the teacher's individual subjects. It keeps no state and
 * passes no parameters with the navigation, so the destination has to find its own data.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchableNative } from '@/components/shared/TouchableNative';
import { theme } from '@/core/theme/theme';
import { AppRoutes } from '@/core/navigation/routeNames';
import type { AppNavigation } from '@/navigation/root/types';


export const TEXTO_ASIGNATURAS_INDIVIDUALES = 'Asignaturas individuales';

export interface EntradaAsignaturasIndividualesProps {
  /**
   * Narrowed to `navigate`, so a caller can hand over any object with that one method.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The course tab's way to the teacher's individual subjects. */
export function EntradaAsignaturasIndividuales({ navigation }: EntradaAsignaturasIndividualesProps): React.JSX.Element {
  // The label takes the width left between the two icons, which keeps the chevron at the right
  // edge.
  return (
    <TouchableNative
      onPress={() => navigation.navigate(AppRoutes.AsignaturaIndividualRegularScreen)}
      testID="entrada-asignaturas-individuales"
    >
      <View style={styles.caja}>
        <MaterialCommunityIcons name="account-details" size={24} color={theme.colors.primary} />
        <Text style={styles.texto}>{TEXTO_ASIGNATURAS_INDIVIDUALES}</Text>
        <MaterialCommunityIcons name="chevron-right" size={24} color="#777" />
      </View>
    </TouchableNative>
  );
}

/**
 * `elevation` produces the shadow on Android, while the offset, opacity and radius act on iOS, so
 * a change to the card's depth has to touch both.
 */
const styles = StyleSheet.create({
  caja: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 5,
    elevation: 3,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  texto: { flex: 1, marginLeft: 12, fontSize: 16, color: 'rgba(0, 0, 0, 0.74)' },
});

export default EntradaAsignaturasIndividuales;
