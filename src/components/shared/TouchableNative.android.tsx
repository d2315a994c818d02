import React from 'react';
import { TouchableNativeFeedback, View } from 'react-native';

import type { TouchableNativeProps } from './TouchableNative';

export type { TouchableNativeProps } from './TouchableNative';

/** Pressable wrapper around a single child with the platform ripple. */
export function TouchableNative({
  onPress,
  disabled,
  children,
  testID,
  accessibilityLabel,
}: TouchableNativeProps): React.JSX.Element {
  return (
    <TouchableNativeFeedback
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
    >
      {/* The ripple needs a native view as its direct child. */}
      <View>{children}</View>
    </TouchableNativeFeedback>
  );
}

export default TouchableNative;
