import React from 'react';
import { TouchableOpacity, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableNativeProps {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Accepted for callers' convenience; the child carries the styling. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children: React.ReactElement;
}

/** Pressable wrapper around a single child: opacity feedback (ripple on Android). */
export function TouchableNative({
  onPress,
  disabled,
  children,
  testID,
  accessibilityLabel,
}: TouchableNativeProps): React.JSX.Element {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
    >
      {children}
    </TouchableOpacity>
  );
}

export default TouchableNative;
