/*
 * Picks one of three logos for a header bar, trying the build's icon, then the logo address in the
 * store, then the bundled image.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { typeApp } from '@/config/build';
import { Institucion } from '@/config/institutions';
import { useAppSelector } from '@/core/store/hooks';

const splashLogo = require('@/assets/img/splash-logo.png');

export const headerLogoStyles = StyleSheet.create({
  logo: { width: 50, height: 50, marginLeft: 10, borderRadius: 4 },
  splashBox: {
    width: 40,
    height: 40,
    marginLeft: 10,
    borderRadius: 4,
    padding: 5,
    backgroundColor: '#fff',
  },
  splashImage: { width: '100%', height: '100%' },
});

/**
 * Institution logo of the header bars: the build's icon in the customised
 * edition, the signed-in institution's logo once known, else the app's logo.
 */
export function HeaderLogo(): React.JSX.Element {
  // Null until the configuration with its images is in the store. The hook stays above the returns
  // below, since hooks must run in the same order on each render.
  const logoUrl = useAppSelector((state) => state.auth.configapp?.images?.ImagenLogo ?? null);

  if (typeApp === 'personalizada' && Institucion.icon) {
    return <Image source={Institucion.icon} style={headerLogoStyles.logo} resizeMode="contain" testID="header-logo-institution" />;
  }
  // An empty address counts as none and falls through to the bundled logo.
  if (logoUrl) {
    return <Image source={{ uri: logoUrl }} style={headerLogoStyles.logo} resizeMode="contain" testID="header-logo-remote" />;
  }
  return (
    <View style={headerLogoStyles.splashBox} testID="header-logo-app">
      <Image source={splashLogo} style={headerLogoStyles.splashImage} resizeMode="cover" />
    </View>
  );
}

export default HeaderLogo;
