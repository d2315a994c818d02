/*
 * Offers the routes to pre-registration and requests from the landing page. eleccionFlotante
 * decides from the payload which entries exist, and the component only maps its answer to an
 * expanding button, a single badge or nothing. Both forms navigate through the same handler
 * factory, so an entry leads to the same route whether it stands alone or in the group.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { FAB } from 'react-native-paper';

import type { Personalizacion } from '@/core/slices/auth';
import { theme } from '@/core/theme/theme';
import type { RootNavigation } from '@/navigation/root/types';

import { LandingStyles } from '../LandingStyles';
import { eleccionFlotante } from './eleccionFlotante';

const PREINSCRIPCION = 'Preinscribete aquí';
const SOLICITUD = 'Crear Solicitud';

const styles = StyleSheet.create({
  // A round button 48 across, 15 from the right and bottom edges.
  fab: { width: 48, height: 48, borderRadius: 24, marginRight: 15, marginBottom: 15, alignItems: 'center', justifyContent: 'center' },
});

export interface BotonFlotanteProps {
  detalle: Personalizacion | null;
  navigation: Pick<RootNavigation, 'navigate'>;
}

function Insignia({ texto, onPress }: { texto: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      style={[LandingStyles.badge_item, { backgroundColor: theme.colors.primary }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={texto}
    >
      <Text style={LandingStyles.badgeText}>{texto}</Text>
    </Pressable>
  );
}

/**
 * The landing page's entries to pre-registration and requests: an action
 * button with both when the payload offers both, a badge for one alone.
 */
export function BotonFlotante({ detalle, navigation }: BotonFlotanteProps): React.JSX.Element | null {
  // The group is controlled: it opens and closes only because onStateChange writes the new value
  // here, and the same value switches the icon between plus and close. The hook stays above the
  // switch so that it runs in every case, as React requires.
  const [abierto, setAbierto] = useState(false);
  // Returns a handler instead of navigating at once, so irA('Request') can be called while
  // rendering and moves only on the press.
  const irA = (ruta: 'Registration' | 'Request') => () => navigation.navigate(ruta);

  switch (eleccionFlotante(detalle)) {
    case 'ambos':
      return (
        <FAB.Group
          open={abierto}
          visible
          icon={abierto ? 'close' : 'plus'}
          color="white"
          fabStyle={[styles.fab, { backgroundColor: theme.colors.primary }]}
          rippleColor="rgba(0,0,0,0.4)"
          onStateChange={({ open }) => setAbierto(open)}
          accessibilityLabel="Opciones de inscripción"
          actions={[
            {
              icon: 'account-plus-outline',
              label: PREINSCRIPCION,
              color: 'white',
              style: { backgroundColor: '#9b59b6' },
              accessibilityLabel: PREINSCRIPCION,
              onPress: irA('Registration'),
            },
            {
              icon: 'tooltip-edit',
              label: SOLICITUD,
              color: 'white',
              style: { backgroundColor: '#3498db' },
              accessibilityLabel: SOLICITUD,
              onPress: irA('Request'),
            },
          ]}
        />
      );
    case 'preinscripcion':
      return <Insignia texto={PREINSCRIPCION} onPress={irA('Registration')} />;
    case 'solicitud':
      return <Insignia texto={SOLICITUD} onPress={irA('Request')} />;
    // Any answer other than the three above draws nothing, so the page has no floating entry.
    default:
      return null;
  }
}

export default BotonFlotante;
