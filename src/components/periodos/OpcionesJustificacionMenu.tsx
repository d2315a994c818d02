/*
 * Shows a dots button that toggles a small menu of two actions, edit and delete. Visibility is
 * local state, and choosing an item closes the menu and then calls the matching callback. Only the
 * dots and the two items change that state, so a tap elsewhere leaves the menu open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { theme } from '@/core/theme/theme';

export interface OpcionesJustificacionMenuProps {
  onEdit?: () => void;
  onDelete?: () => void;
}

/**
 * Stand in for omitted callbacks, so an item can be pressed without one: the menu closes and a
 * line is logged.
 */
const editarPorDefecto = (): void => console.log('default onEdit');
const eliminarPorDefecto = (): void => console.log('default onDelete');

/** The three dots at the bottom right of a justification and their menu "Editar" / "Eliminar". */
export function OpcionesJustificacionMenu({
  onEdit = editarPorDefecto,
  onDelete = eliminarPorDefecto,
}: OpcionesJustificacionMenuProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  // Builds the press handler for an action. Closing is requested before the action runs, so the
  // menu does not stay open if the action throws.
  const elegir = (accion: () => void) => (): void => {
    setVisible(false);
    accion();
  };
  return (
    <View style={styles.caja}>
      {visible ? (
        <Surface style={styles.menu} elevation={3}>
          {[
            ['Editar', onEdit],
            ['Eliminar', onDelete],
          ].map(([titulo, accion]) => (
            <Pressable
              key={titulo as string}
              onPress={elegir(accion as () => void)}
              style={styles.item}
              accessibilityRole="menuitem"
              accessibilityLabel={titulo as string}
            >
              <Text style={styles.textoItem}>{titulo as string}</Text>
            </Pressable>
          ))}
        </Surface>
      ) : null}
      <Pressable
        onPress={() => setVisible((v) => !v)}
        accessibilityRole="button"
        accessibilityLabel="Opciones de la justificación"
      >
        <MaterialCommunityIcons name="dots-horizontal" size={30} color={theme.colors.black} />
      </Pressable>
    </View>
  );
}

/**
 * The box is absolute, so it sits in the corner of its parent and takes no layout space. The
 * menu's bottom of 34 leaves 4 above the 30-high icon; a larger icon needs a larger offset.
 */
const styles = StyleSheet.create({
  caja: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    borderWidth: 1,
    borderColor: theme.colors.gray,
    borderRadius: 5,
    zIndex: 55,
  },
  menu: { position: 'absolute', right: 0, bottom: 34, backgroundColor: 'white', borderRadius: 4, minWidth: 140 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  textoItem: { fontSize: 16, color: theme.colors.black },
});

export default OpcionesJustificacionMenu;
