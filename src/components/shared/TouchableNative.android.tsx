import React from 'react';
import { TouchableNativeFeedback, View } from 'react-native';

import { touchableNativeProps, type TouchableNativeProps } from './touchableNativeProps';

export type { TouchableNativeProps } from './touchableNativeProps';

/** Pressable wrapper around a single child with the platform ripple. */
export function TouchableNative(props: TouchableNativeProps): React.JSX.Element {
  return (
    <TouchableNativeFeedback {...touchableNativeProps(props)}>
      {/* The ripple needs a native view as its direct child. */}
      <View>{props.children}</View>
    </TouchableNativeFeedback>
  );
}

export default TouchableNative;
