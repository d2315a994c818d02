import { CommonActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { theme } from '@/core/theme/theme';

import { FalloDeRouter } from './FalloDeRouter';
import { getEntradasDeTabs } from './getEntradasDeTabs';
import { chooseRouterAfterLogin, ScreenAfterLogin, type TabRouter } from './ScreenAfterLogin';

export interface TabsScreenProps {
  navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  route?: Pick<RouteProp<ParamListBase>, 'key'>;
}

function routerElegido(entradas: Parameters<typeof chooseRouterAfterLogin>[0]): TabRouter | null {
  try {
    return chooseRouterAfterLogin(entradas);
  } catch {
    return null;
  }
}

/**
 * When the choice moves to another router, the tab state the stack keeps
 * for this route belonged to the old one: drop it, so the new router opens
 * on its own first tab with fresh stacks.
 */
function useTabsNuevasAlCambiarDeRouter(router: TabRouter | null, { navigation, route }: TabsScreenProps): void {
  const anterior = useRef(router);
  useEffect(() => {
    const cambio = anterior.current !== null && router !== null && anterior.current !== router;
    if (router !== null) anterior.current = router;
    if (!cambio || !navigation || !route) return;
    navigation.dispatch((state) =>
      CommonActions.reset({
        ...state,
        routes: state.routes.map((r) => (r.key === route.key ? { key: r.key, name: r.name, params: r.params } : r)),
      } as Parameters<typeof CommonActions.reset>[0]),
    );
  }, [router, navigation, route]);
}

/** The "Tabs" route: the tab router of the user's role and the institution's evaluation model. */
export function TabsScreen({ navigation, route }: TabsScreenProps = {}): React.JSX.Element | null {
  const configapp = useSelector((state: RootState) => state.auth.configapp);
  const menu = useSelector((state: RootState) => state.auth.menu);
  const login = useSelector((state: RootState) => state.auth.login);
  const insets = useSafeAreaInsets();

  const { typeModelEvaluation, userRol } = getEntradasDeTabs({ configapp, menu, login });
  const sesionAbierta = Boolean(configapp?.token);
  useTabsNuevasAlCambiarDeRouter(
    sesionAbierta ? routerElegido({ typeModelEvaluation, userRol }) : null,
    { navigation, route },
  );

  // Nothing to show before the stored session is known, nor once it has been closed.
  if (!configapp || !sesionAbierta) return null;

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
