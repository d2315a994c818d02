/*
 * Draws a themed spinner in the middle of two nested flex boxes.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme/theme';

/**
 * Both boxes grow, so the spinner centres in whatever height the parent leaves.
 */
export const Style = StyleSheet.create({
  loadingContainer: { flex: 1, flexDirection: 'column' },
  loadingView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export interface LoadingProps {
  /**
   * Applied after the container's own style, so it can override `flex`.
   */
  style?: StyleProp<ViewStyle>;
}

/** A large spinner centred in the space it is given. */
export function Loading({ style }: LoadingProps): React.JSX.Element {
  return (
    <View style={[Style.loadingContainer, style]}>
      <View style={Style.loadingView}>
        <ActivityIndicator size="large" color={theme.colors.primary} testID="loading" />
      </View>
    </View>
  );
}

export default Loading;
