/*
 * Draws a full page from a title alone: a header with a back button, and the title again above a
 * fixed "coming soon" text in the centre.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeader } from '@/components/shared/CustomHeader';

export interface PublicPlaceholderProps {
  title: string;
  /**
   * Asks for goBack and nothing more, so the navigation object of any stack fits, whatever its
   * routes.
   */
  navigation: { goBack: () => void };
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center' },
});

/** Stand-in page of the public area while its screen is being built. */
export function PublicPlaceholder({ title, navigation }: PublicPlaceholderProps): React.JSX.Element {
  // The page covers the top and bottom safe areas itself, as it draws its own header.
  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']}>
      <CustomHeader title={title} goBackOptions={{ navigation }} />
      <View style={styles.body}>
        <Text variant="titleMedium" style={styles.text}>
          {title}
        </Text>
        <Text style={styles.text}>Próximamente disponible</Text>
      </View>
    </SafeAreaView>
  );
}
