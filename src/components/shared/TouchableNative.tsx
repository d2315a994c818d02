import React from 'react';
import { TouchableOpacity } from 'react-native';

import { touchableNativeProps, type TouchableNativeProps } from './touchableNativeProps';

export type { TouchableNativeProps } from './touchableNativeProps';

/** Pressable wrapper around a single child: opacity feedback (ripple on Android). */
export function TouchableNative(props: TouchableNativeProps): React.JSX.Element {
  return <TouchableOpacity {...touchableNativeProps(props)}>{props.children}</TouchableOpacity>;
}

export default TouchableNative;
