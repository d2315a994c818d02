import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { HeaderLogo } from '@/components/shared/HeaderLogo';
import { useValidColorTheme } from '@/core/auth/useValidColorTheme';

import { getHeaderTitle, type HeaderTitleOptions } from './getHeaderTitle';
import { headerStyles } from './headerStyles';
import { NotificationButtons, type NotificationNavigation } from './NotificationButtons';

/** Route that may open as the first screen of its tab and still goes back. */
const RUTA_CON_REGRESO = 'Detalleprograma';

export interface HeaderScene {
  route: { name: string; params?: object };
  options?: HeaderTitleOptions;
}

export interface HeaderNavigation extends NotificationNavigation {
  goBack: () => void;
}

export interface NavigationHeaderProps {
  scene: HeaderScene;
  previous?: unknown;
  navigation: HeaderNavigation;
  showNotificationButtons?: boolean;
}

/** Header bar of the signed-in stacks: back action, institution logo and title. */
export function NavigationHeader({
  scene,
  previous,
  navigation,
  showNotificationButtons = false,
}: NavigationHeaderProps): React.JSX.Element {
  const colors = useValidColorTheme();
  const title = getHeaderTitle(scene.options, scene.route.name, colors.images?.NombreEntidad);
  const showBack = Boolean(previous) || scene.route.name === RUTA_CON_REGRESO;

  return (
    <Appbar style={[styles.bar, { backgroundColor: colors.institucion.primary }]} testID="navigation-header">
      {showBack ? (
        <Appbar.BackAction
          color={colors.white}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Volver"
          testID="header-back"
        />
      ) : null}
      <HeaderLogo />
      <View style={headerStyles.viewWithNotification}>
        <Text
          style={[styles.title, { color: colors.white }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
          testID="header-title"
        >
          {title}
        </Text>
        {showNotificationButtons ? <NotificationButtons navigation={navigation} /> : null}
      </View>
    </Appbar>
  );
}

/**
 * The screen below in the header's own stack. The stack's `back` also
 * reflects the enclosing navigators, which a tab's first screen must not
 * offer to go back to.
 */
function anteriorEnSuStack({ back, navigation, route }: NativeStackHeaderProps): unknown {
  const { routes } = navigation.getState();
  return routes.findIndex((r) => r.key === route.key) > 0 ? (back ?? true) : undefined;
}

function HeaderSinNotificaciones(props: NativeStackHeaderProps): React.JSX.Element {
  return (
    <NavigationHeader
      scene={{ route: props.route, options: props.options }}
      previous={anteriorEnSuStack(props)}
      navigation={props.navigation}
    />
  );
}

function HeaderConNotificaciones(props: NativeStackHeaderProps): React.JSX.Element {
  return (
    <NavigationHeader
      scene={{ route: props.route, options: props.options }}
      previous={anteriorEnSuStack(props)}
      navigation={props.navigation}
      showNotificationButtons
    />
  );
}

/** The `header` option of a native stack, drawing `NavigationHeader`. */
export function navigationHeader(
  showNotificationButtons = false,
): (props: NativeStackHeaderProps) => React.JSX.Element {
  return showNotificationButtons ? HeaderConNotificaciones : HeaderSinNotificaciones;
}

/** `NavigationHeader` with no back action, whatever lies below the screen. */
export function navigationHeaderSinRegreso(props: NativeStackHeaderProps): React.JSX.Element {
  return <NavigationHeader scene={{ route: props.route, options: props.options }} navigation={props.navigation} />;
}

const styles = StyleSheet.create({
  bar: { height: 55, paddingHorizontal: 0, elevation: 4 },
  title: { fontSize: 20, margin: 10, maxWidth: '85%' },
});

export default NavigationHeader;
