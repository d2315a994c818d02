import type React from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

export interface TouchableNativeProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** A press held for the platform's long-press time; the press then runs no `onPress`. */
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Accepted for callers' convenience; the child carries the styling. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children: React.ReactElement;
}

/** What every platform's touchable receives of `TouchableNativeProps`. */
export function touchableNativeProps({ onPress, onLongPress, disabled, testID, accessibilityLabel }: TouchableNativeProps) {
  return { onPress, onLongPress, disabled, testID, accessibilityLabel, accessibilityRole: 'button' as const };
}
