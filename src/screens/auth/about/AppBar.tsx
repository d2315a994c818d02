import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StatusBar } from 'expo-status-bar';
import React, { useState } from 'react';
import { Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Appbar, Surface, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/shared/authLayout';
import { HeaderLogo } from '@/components/shared/HeaderLogo';
import { Institucion } from '@/config/institutions';
import { useValidColorTheme } from '@/core/auth';
import { theme } from '@/core/theme/theme';

import { webSiteTerms } from './webSite';

export interface AppBarProps {
  navigation: { goBack: () => void; canGoBack?: () => boolean };
}

const styles = StyleSheet.create({
  bar: { height: 55, elevation: 0 },
  // HeaderLogo brings its own left margin of 10.
  logoBox: { marginLeft: 30, justifyContent: 'center' },
  title: { flex: 1, color: '#fff', fontSize: 20, marginHorizontal: 12 },
  dots: { paddingHorizontal: 8, paddingVertical: 4 },
  backdrop: { ...StyleSheet.absoluteFill },
  menu: { position: 'absolute', right: 8, borderRadius: 4, backgroundColor: 'white', minWidth: 180 },
  menuItem: { paddingHorizontal: 16, paddingVertical: 14 },
  menuItemText: { fontSize: 16, color: theme.colors.black },
});

/** Logo of the About bar; also brings the signed-in institution's colours into the theme. */
function AboutLogo(): React.JSX.Element {
  useValidColorTheme();
  return <HeaderLogo />;
}

/** Bar of the About screen, with the terms menu. */
export function AppBar({ navigation }: AppBarProps): React.JSX.Element {
  const [menuOpen, setMenuOpen] = useState(false);
  const insets = useSafeAreaInsets();
  const color = Institucion.colors?.primary ?? theme.colors.tevra;

  const goBack = (): void => {
    if (!navigation.canGoBack || navigation.canGoBack()) navigation.goBack();
  };

  const openTerms = (): void => {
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
      <Pressable
        style={styles.dots}
        onPress={() => setMenuOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Más opciones"
        testID="about-menu"
      >
        <MaterialCommunityIcons name="dots-vertical" size={25} color="#fff" />
      </Pressable>
      {/* A menu of one item, 30 below the dots; a tap outside closes it. */}
      <Modal transparent visible={menuOpen} onRequestClose={() => setMenuOpen(false)} animationType="none">
        <Pressable style={styles.backdrop} onPress={() => setMenuOpen(false)} testID="about-menu-backdrop" />
        <Surface style={[styles.menu, { top: insets.top + 30 }]} elevation={2}>
          <TouchableRipple onPress={openTerms} style={styles.menuItem} accessibilityRole="menuitem" testID="about-terms">
            <Text style={styles.menuItemText}>Términos y privacidad</Text>
          </TouchableRipple>
        </Surface>
      </Modal>
    </Appbar.Header>
  );
}

export default AppBar;
