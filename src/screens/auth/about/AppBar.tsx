/*
 * Builds the coloured bar of the About page, with a back arrow, a logo, the title and an overflow
 * menu holding the terms link. The bar's colour is settled by the build's institution, whereas the
 * logo component follows the session through its hook. Whether the menu is open is the bar's only
 * state of its own, and OverflowMenu reports its changes back through callbacks.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/shared/authLayout';
import { HeaderLogo } from '@/components/shared/HeaderLogo';
import { OverflowMenu } from '@/components/shared/OverflowMenu';
import { Institucion } from '@/config/institutions';
import { useValidColorTheme } from '@/core/auth';
import { theme } from '@/core/theme/theme';

import { webSiteTerms } from './webSite';

export interface AppBarProps {
  /**
   * canGoBack is optional, so a caller may pass a plain object with just goBack.
   */
  navigation: { goBack: () => void; canGoBack?: () => boolean };
}

/**
 * The title's flex takes all the width between logo and menu, which pushes the menu to the right
 * edge and gives a long title a limit to be cut at.
 */
const styles = StyleSheet.create({
  bar: { height: 55, elevation: 0 },
  // HeaderLogo brings its own left margin of 10.
  logoBox: { marginLeft: 30, justifyContent: 'center' },
  title: { flex: 1, color: '#fff', fontSize: 20, marginHorizontal: 12 },
});

/** Logo of the About bar; also brings the signed-in institution's colours into the theme. */
function AboutLogo(): React.JSX.Element {
  // The hook is called for its effect and its result is not used. Kept in this small component,
  // any state change inside it redraws the logo and not the whole bar.
  useValidColorTheme();
  return <HeaderLogo />;
}

/** Bar of the About screen, with the terms menu. */
export function AppBar({ navigation }: AppBarProps): React.JSX.Element {
  const [menuOpen, setMenuOpen] = useState(false);
  const insets = useSafeAreaInsets();
  // An institution without colours, or without a primary one, falls back to the product colour.
  const color = Institucion.colors?.primary ?? theme.colors.tevra;

  const goBack = (): void => {
    // Without canGoBack the step back is attempted directly. When it exists and answers false, the
    // press does nothing, as on a page opened with no route beneath it.
    if (!navigation.canGoBack || navigation.canGoBack()) navigation.goBack();
  };

  const openTerms = (): void => {
    // Closed first, so the menu is not still open when the user returns from the browser.
    setMenuOpen(false);
    Linking.openURL(webSiteTerms).catch((reason: unknown) => {
      console.log('AppBar.tsx openTerms', String(reason));
    });
  };

  return (
    // The bar also paints the area behind the system status bar in its colour.
    <Appbar.Header style={[styles.bar, { backgroundColor: color }]} statusBarHeight={insets.top}>
      <StatusBar style="light" />
      <BackButton color="#fff" top={-4} left={0} onPress={goBack} />
      <View style={styles.logoBox}>
        <AboutLogo />
      </View>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        Acerca de Tevra
      </Text>
      <OverflowMenu
        open={menuOpen}
        onOpen={() => setMenuOpen(true)}
        onDismiss={() => setMenuOpen(false)}
        items={[{ title: 'Términos y privacidad', onPress: openTerms, testID: 'about-terms' }]}
        buttonLabel="Más opciones"
        buttonTestID="about-menu"
      />
    </Appbar.Header>
  );
}

export default AppBar;
