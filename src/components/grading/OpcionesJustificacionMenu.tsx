import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Surface } from 'react-native-paper';

import { theme } from '@/core/theme/theme';

export interface OpcionesJustificacionMenuProps {
  onEdit?: () => void;
  onDelete?: () => void;
}

const editarPorDefecto = (): void => console.log('default onEdit');
const eliminarPorDefecto = (): void => console.log('default onDelete');

/** Where the three dots sit in the window, so the unfolded menu opens just above them. */
interface Ancla {
  x: number;
  y: number;
  ancho: number;
}

/**
 * The three dots at the bottom right of a justification and their menu
 * "Editar" / "Eliminar". The unfolded menu lies over a clear layer that
 * covers the whole window: a touch anywhere outside the menu folds it,
 * and reaches nothing under it (not the card's switch).
 */
export function OpcionesJustificacionMenu({
  onEdit = editarPorDefecto,
  onDelete = eliminarPorDefecto,
}: OpcionesJustificacionMenuProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const [ancla, setAncla] = useState<Ancla | null>(null);
  const puntos = useRef<View>(null);
  const ventana = useWindowDimensions();

  const abrir = (): void => {
    setVisible(true);
    puntos.current?.measureInWindow((x, y, ancho) => setAncla({ x, y, ancho }));
  };
  const plegar = (): void => setVisible(false);
  const elegir = (accion: () => void) => (): void => {
    plegar();
    accion();
  };

  const posicion = ancla
    ? { right: Math.max(0, ventana.width - ancla.x - ancla.ancho), bottom: Math.max(0, ventana.height - ancla.y + 2) }
    : styles.sinMedir;

  return (
    <View style={styles.caja}>
      <Modal transparent visible={visible} animationType="none" onRequestClose={plegar}>
        <Pressable style={StyleSheet.absoluteFill} onPress={plegar} accessible={false} testID="opciones-justificacion-fondo" />
        <Surface style={[styles.menu, posicion]} elevation={3}>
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
      </Modal>
      <Pressable
        ref={puntos}
        onPress={visible ? plegar : abrir}
        accessibilityRole="button"
        accessibilityLabel="Opciones de la justificación"
      >
        <MaterialCommunityIcons name="dots-horizontal" size={30} color={theme.colors.black} />
      </Pressable>
    </View>
  );
}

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
  menu: { position: 'absolute', backgroundColor: 'white', borderRadius: 4, minWidth: 140 },
  // Until the dots are measured (a moment after the tap) the menu is not drawn.
  sinMedir: { opacity: 0 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  textoItem: { fontSize: 16, color: theme.colors.black },
});

export default OpcionesJustificacionMenu;
