/*
 * Wraps Paper's `IconButton` in an absolutely positioned view, so the arrow takes no room in its
 * parent's layout and `top` and `left` are measured from the parent's edges.
 */
import React from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { IconButton } from 'react-native-paper';

import { theme } from '@/core/theme/theme';

export interface BackButtonProps {
  /**
   * Absent offsets become 0, the parent's top left corner.
   */
  top?: number;
  left?: number;
  /**
   * Falls back to `theme.colors.black2` only when absent.
   */
  color?: string;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

const styles = StyleSheet.create({
  container: { position: 'absolute', zIndex: 999 },
});

/** Back arrow placed absolutely above its siblings. */
export function BackButton({ top, left, color, onPress, testID }: BackButtonProps): React.JSX.Element {
  return (
    <View style={[styles.container, { top: top || 0, left: left || 0 }]}>
      <IconButton
        icon="arrow-left"
        size={36}
        iconColor={color ?? theme.colors.black2}
        onPress={onPress}
        accessibilityLabel="Volver"
        testID={testID ?? 'back-button'}
      />
    </View>
  );
}

export default BackButton;
