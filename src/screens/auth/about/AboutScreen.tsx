/*
 * Draws the product's About page: a bar on top, a short description, an illustration and a link to
 * the web site. The addresses come ready-made from the webSite module, and the bar handles going
 * back and the terms page itself, so this screen only passes it the navigation object and opens
 * the home page.
 */
import React from 'react';
import { Image, Linking, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/core/i18n';
import { theme } from '@/core/theme/theme';
import type { RootScreenProps } from '@/navigation/root/types';

import { AppBar } from './AppBar';
import { webSiteHome, webSiteHost } from './webSite';

const illustration = require('@/assets/img/about.png');

/**
 * Header and lower block share the content height as 1 to 5, so 600 points split into 100 and 500.
 * Inside the lower block the image takes what the link leaves over.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 20 },
  title: { fontWeight: 'bold', fontSize: 18, color: theme.colors.grayDark, marginBottom: 10 },
  description: { textAlign: 'center', color: theme.colors.gray, fontSize: 14 },
  lower: { flex: 5, width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  image: { width: '100%', flex: 1 },
  link: {
    fontWeight: 'bold',
    fontSize: 15,
    textDecorationLine: 'underline',
    color: theme.colors.grayDark,
    marginVertical: 16,
  },
});

/** Route "About": the product, its web site and its terms. */
export function AboutScreen({ navigation }: RootScreenProps<'About'>): React.JSX.Element {
  const openSite = (): void => {
    // openURL rejects when the system cannot open the address. Catching it here keeps that from
    // becoming an unhandled rejection, and the visitor simply stays on the page.
    Linking.openURL(webSiteHome).catch((reason: unknown) => {
      console.log('AboutScreen.tsx openSite', String(reason));
    });
  };

  // Only the bottom edge is padded here. The bar already adds the top inset as its status bar
  // height, and asking for it twice would leave a gap above the bar.
  return (
    <SafeAreaView style={styles.container} edges={['bottom']} testID="about-screen">
      <AppBar navigation={navigation} />
      <View style={styles.content}>
        <View style={styles.header}>
          <Text style={styles.title}>Tevra</Text>
          <Text style={styles.description}>{translate('txtAbout')}</Text>
        </View>
        <View style={styles.lower}>
          <Image source={illustration} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.link} onPress={openSite} accessibilityRole="link">
            {webSiteHost}
          </Text>
        </View>
      </View>
    </SafeAreaView>
  );
}

export default AboutScreen;
