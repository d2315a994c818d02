import type { ExpoConfig } from 'expo/config';

// Build settings come from EXPO_PUBLIC_* variables (inlined into the bundle
// at build time); see README for the list and their defaults.
const institution = process.env.EXPO_PUBLIC_INSTITUTION ?? '';
const customised = institution !== '';

const config: ExpoConfig = {
  name: 'MorvMobile',
  slug: 'morvmobile',
  version: '1.0.0',
  orientation: 'portrait',
  icon: customised
    ? `./src/config/institutions/${institution}/main_icon.png`
    : './src/assets/img/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'app.tevra.morvmobile',
  },
  ios: {
    bundleIdentifier: 'app.tevra.morvmobile',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/img/favicon.png',
    name: 'MorvMobile',
  },
  plugins: [
    'expo-localization',
    'expo-secure-store',
    'expo-notifications',
    [
      'expo-splash-screen',
      { image: './src/assets/img/splash-logo.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
  ],
};

export default config;
