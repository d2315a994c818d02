import type React from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

export interface TouchableNativeProps {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Accepted for callers' convenience; the child carries the styling. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children: React.ReactElement;
}

/** What every platform's touchable receives of `TouchableNativeProps`. */
export function touchableNativeProps({ onPress, disabled, testID, accessibilityLabel }: TouchableNativeProps) {
  return { onPress, disabled, testID, accessibilityLabel, accessibilityRole: 'button' as const };
}
