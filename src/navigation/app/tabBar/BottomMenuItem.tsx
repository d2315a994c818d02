import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme/theme';

export interface BottomMenuItemProps {
  iconName: string;
  /** The current tab is marked by the slider only; the icon stays the same. */
  isCurrent?: boolean;
}

/** Icon of one tab of the bottom tab bar. */
export function BottomMenuItem({ iconName }: BottomMenuItemProps): React.JSX.Element {
  return (
    <View style={styles.item}>
      <Feather
        name={iconName as React.ComponentProps<typeof Feather>['name']}
        size={26}
        color={theme.colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default BottomMenuItem;
