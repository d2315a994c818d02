import React from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

import { theme } from '@/core/theme/theme';

export interface ScrollViewConRefrescoProps extends Omit<ScrollViewProps, 'refreshControl'> {
  /** True while the read started by the pull runs. */
  refreshing: boolean;
  /** Called when the user pulls the content down from its top. */
  onRefresh: () => void;
  /** The inner scroll view (lists scroll it through this handle). */
  ref?: React.Ref<ScrollView>;
}

/** A vertical scroll view with pull-to-refresh, its indicator in the theme's primary colour. */
export function ScrollViewConRefresco({ refreshing, onRefresh, children, ...props }: ScrollViewConRefrescoProps): React.JSX.Element {
  return (
    <ScrollView
      {...props}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[theme.colors.primary]}
          tintColor={theme.colors.primary}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

export default ScrollViewConRefresco;
