import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { theme } from '@/core/theme/theme';

import { FalloDeRouter } from './FalloDeRouter';
import { getEntradasDeTabs } from './getEntradasDeTabs';
import { ScreenAfterLogin } from './ScreenAfterLogin';

/** The "Tabs" route: the tab router of the user's role and the institution's evaluation model. */
export function TabsScreen(): React.JSX.Element | null {
  const configapp = useSelector((state: RootState) => state.auth.configapp);
  const menu = useSelector((state: RootState) => state.auth.menu);
  const login = useSelector((state: RootState) => state.auth.login);
  const insets = useSafeAreaInsets();

  // Nothing to show before the stored session is known, nor once it has been closed.
  if (!configapp || !configapp.token) return null;

  const { typeModelEvaluation, userRol } = getEntradasDeTabs({ configapp, menu, login });

  return (
    <View style={[styles.container, { paddingTop: insets.top, backgroundColor: theme.colors.primary }]} testID="tabs-screen">
      <StatusBar backgroundColor={theme.colors.primary} barStyle="light-content" />
      <View style={styles.router}>
        <ScreenAfterLogin
          typeModelEvaluation={typeModelEvaluation}
          userRol={userRol}
          renderError={(error) => <FalloDeRouter error={error} />}
        />
      </View>
      {insets.bottom > 0 ? <View style={[styles.relleno, { height: insets.bottom - 5 }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  router: { flex: 1, backgroundColor: theme.colors.background },
  relleno: { backgroundColor: 'blue' },
});

export default TabsScreen;
