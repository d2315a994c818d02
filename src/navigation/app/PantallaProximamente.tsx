import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CustomHeader } from '@/components/shared/CustomHeader';
import { Message } from '@/components/shared/Message';
import { theme } from '@/core/theme/theme';

import { TAB_BAR_HEIGHT } from './tabBar/BottomTabBar';

export const TEXTO_PROXIMAMENTE = 'Disponible próximamente';

export interface PantallaProximamenteProps {
  /** Spanish title of the screen that will take this place. */
  title: string;
  /**
   * Draw the screen's own title bar (for routes whose stack gives none):
   * with `navigation` it carries a back action.
   */
  ownHeader?: { title: string; navigation?: { goBack: () => void } };
  /** Leave room for the floating tab bar (screens inside a tab). */
  insideTab?: boolean;
}

/** Stand-in for a screen that a later version of the app brings. */
export function PantallaProximamente({ title, ownHeader, insideTab }: PantallaProximamenteProps): React.JSX.Element {
  return (
    <View style={[styles.container, insideTab ? styles.insideTab : null]}>
      {ownHeader ? (
        <CustomHeader
          title={ownHeader.title}
          goBackOptions={ownHeader.navigation ? { navigation: ownHeader.navigation } : undefined}
        />
      ) : null}
      <Text style={styles.title} accessibilityRole="header" testID="placeholder-title">
        {title}
      </Text>
      <Message text={TEXTO_PROXIMAMENTE} type="info" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.background },
  insideTab: { paddingBottom: TAB_BAR_HEIGHT },
  title: {
    fontSize: theme.size.medium2,
    textAlign: 'center',
    marginTop: theme.spaces.m,
    color: theme.colors.grayDark,
  },
});

export default PantallaProximamente;
