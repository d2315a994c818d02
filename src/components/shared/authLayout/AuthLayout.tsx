/*
 * Stacks a logo, the caller's form and a footer, and fades them in once the sign-in state is
 * settled. One effect watches `tokens` and `load` from `AuthContext` and starts two timers, which
 * drive three animated values held for the life of the component. The logo and the form follow
 * those values only with `animate`, while the footer always follows the content's opacity.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { typeApp } from '@/config/build';
import { Institucion } from '@/config/institutions';
import { AuthContext } from '@/core/auth';
import { translate } from '@/core/i18n';
import { RootRoutes } from '@/core/navigation/routeNames';
import { theme } from '@/core/theme/theme';

import { BackButton } from './BackButton';

const appLogo = require('@/assets/img/logo.png');

export interface AuthLayoutNavigation {
  goBack: () => void;
  /**
   * When absent, going back is taken as possible.
   */
  canGoBack?: () => boolean;
  navigate: (route: typeof RootRoutes.About) => void;
}

export interface AuthLayoutProps {
  children?: React.ReactNode;
  animate?: boolean;
  backButton?: boolean;
  navigation: AuthLayoutNavigation;
  about?: boolean;
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  logoBlock: { justifyContent: 'flex-end', alignItems: 'center' },
  content: { paddingHorizontal: 30, justifyContent: 'center' },
  footer: { justifyContent: 'center', alignItems: 'center' },
  link: { color: theme.colors.gray, textDecorationLine: 'underline', fontSize: 15 },
});

/** Page frame shared by the sign-in, recovery and subdomain screens. */
export function AuthLayout({ children, animate, backButton, navigation, about }: AuthLayoutProps): React.JSX.Element {
  const { height, width } = useWindowDimensions();
  const { tokens, load } = useContext(AuthContext);

  // Starts the logo lower down, to slide up to 0: a window 800 high gives 400 - 131 = 269. The
  // initializer runs once, so a later resize does not move it.
  const [logoOffset] = useState(() => new Animated.Value(Math.round(height / 2) - 131));
  const [logoOpacity] = useState(() => new Animated.Value(0));
  const [contentOpacity] = useState(() => new Animated.Value(0));

  // Runs without `animate` too, because the footer would otherwise stay at opacity 0.
  useEffect(() => {
    // Waits only while there are no tokens and `load` is true; when either changes, the effect
    // runs again.
    if (!tokens && load) return undefined;
    const logoTimer = setTimeout(() => {
      Animated.parallel([
        Animated.timing(logoOffset, { toValue: 0, duration: 900, useNativeDriver: true }),
        Animated.timing(logoOpacity, { toValue: 1, duration: 1200, useNativeDriver: true }),
      ]).start();
    }, 100);
    const contentTimer = setTimeout(() => {
      Animated.timing(contentOpacity, { toValue: 1, duration: 800, useNativeDriver: true }).start();
    }, 600);
    // Clears timers still pending on unmount or before a rerun, so no animation starts twice from
    // overlapping delays. A rerun after the animations have ended goes from target to target and
    // shows no change.
    return () => {
      clearTimeout(logoTimer);
      clearTimeout(contentTimer);
    };
  }, [tokens, load, logoOffset, logoOpacity, contentOpacity]);

  const showBack = backButton || typeApp === 'personalizada';
  // The institution's icon needs both the "personalizada" build and a configured icon; otherwise
  // the bundled logo is used.
  const logoSource = typeApp === 'personalizada' && Institucion.icon ? Institucion.icon : appLogo;
  // Null leaves the logo at its final place and full opacity from the first frame.
  const logoStyle = animate ? { opacity: logoOpacity, transform: [{ translateY: logoOffset }] } : null;
  const contentStyle = animate ? { opacity: contentOpacity } : null;

  const goBack = (): void => {
    if (!navigation.canGoBack || navigation.canGoBack()) navigation.goBack();
  };

  // The blocks take 30%, at least 40% and 23% of the window height: at 800 that is 240 + 320 + 184
  // = 744. A taller form grows past its minimum and pushes the footer down.
  return (
    <View style={styles.column}>
      {showBack ? <BackButton top={10} left={0} onPress={goBack} /> : null}
      <Animated.View style={[styles.logoBlock, { height: height * 0.3 }, logoStyle]}>
        <Image
          source={logoSource}
          style={{ width: width * 0.45, height: height * 0.2 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="auth-logo"
        />
      </Animated.View>
      <Animated.View style={[styles.content, { minHeight: height * 0.4 }, contentStyle]}>{children}</Animated.View>
      <Animated.View style={[styles.footer, { height: height * 0.23 }, { opacity: contentOpacity }]}>
        {about ? (
          <Text style={styles.link} onPress={() => navigation.navigate(RootRoutes.About)} accessibilityRole="link">
            {translate('linkAbout')}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

export default AuthLayout;
