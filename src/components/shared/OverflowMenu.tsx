import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/core/theme/theme';

export interface OverflowMenuItem {
  title: string;
  onPress: () => void;
  testID?: string;
}

export interface OverflowMenuProps {
  open: boolean;
  onOpen: () => void;
  onDismiss: () => void;
  items: OverflowMenuItem[];
  /** Accessible name of the three-dots button. */
  buttonLabel: string;
  buttonTestID?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Distance of the menu below the top safe-area edge. */
  top?: number;
}

/**
 * The three dots of a title bar and the menu they open, 30 below them at the
 * right; a tap outside closes it. A plain modal rather than the UI kit's
 * anchored menu, which on the web may not open when tapped right after its
 * screen slides in.
 */
export function OverflowMenu({
  open,
  onOpen,
  onDismiss,
  items,
  buttonLabel,
  buttonTestID,
  buttonStyle,
  top = 30,
}: OverflowMenuProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <>
      <Pressable
        style={[styles.dots, buttonStyle]}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
        testID={buttonTestID}
      >
        <MaterialCommunityIcons name="dots-vertical" size={25} color={theme.colors.white} />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={onDismiss} animationType="none">
        <Pressable style={styles.backdrop} onPress={onDismiss} testID={buttonTestID && `${buttonTestID}-backdrop`} />
        <Surface style={[styles.menu, { top: insets.top + top }]} elevation={2}>
          {items.map((item) => (
            <TouchableRipple
              key={item.title}
              onPress={item.onPress}
              style={styles.menuItem}
              accessibilityRole="menuitem"
              accessibilityLabel={item.title}
              testID={item.testID}
            >
              <Text style={styles.menuItemText}>{item.title}</Text>
            </TouchableRipple>
          ))}
        </Surface>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  dots: { paddingHorizontal: 8, paddingVertical: 4 },
  backdrop: { ...StyleSheet.absoluteFill },
  menu: { position: 'absolute', right: 8, borderRadius: 4, backgroundColor: 'white', minWidth: 180 },
  menuItem: { paddingHorizontal: 16, paddingVertical: 14 },
  menuItemText: { fontSize: 16, color: theme.colors.black },
});
