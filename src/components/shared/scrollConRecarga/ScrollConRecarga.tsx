/*
 * Wraps a ScrollView with a themed RefreshControl, passing the caller's remaining props straight
 * through. It holds no state: a pull calls onRefresh, and the caller reports progress back through
 * refreshing.
 */
import React from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme/theme';

export interface ScrollConRecargaProps {
  /**
   * Must return to false when the reload ends, or the indicator stays on view.
   */
  refreshing: boolean;
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** A vertical scroll view that a pull down from its top reloads. */
export function ScrollConRecarga({ refreshing, onRefresh, children, ...props }: ScrollConRecargaProps): React.JSX.Element {
  return (
    <ScrollView
      {...props}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[theme.colors.primary]} />}
    >
      {children}
    </ScrollView>
  );
}

export default ScrollConRecarga;
