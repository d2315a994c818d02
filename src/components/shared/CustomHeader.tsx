/*
 * Draws a title bar as one row: an optional back arrow, the logo, the title and optional buttons.
 * It holds no state; the back arrow calls the goBack of the navigation object it is given. The
 * title box takes the free width, which pushes the buttons to the right edge.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/core/theme/theme';

import { HeaderLogo } from './HeaderLogo';

export interface CustomHeaderProps {
  title: string;
  /**
   * When absent, no back arrow is drawn; any object with a goBack will do.
   */
  goBackOptions?: { navigation: { goBack: () => void } };
  /**
   * Drawn left to right in array order and keyed by position, so a button that holds state should
   * keep its place. An empty array draws nothing.
   */
  buttons?: React.ReactNode[];
}

const styles = StyleSheet.create({
  bar: { height: 55, width: '100%', flexDirection: 'row', alignItems: 'center' },
  back: { paddingLeft: 4 },
  titleBox: { flex: 1, marginHorizontal: 12 },
  title: { color: '#fff', fontSize: 20 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});

/** Coloured title bar for screens whose stack draws no header. */
export function CustomHeader({ title, goBackOptions, buttons }: CustomHeaderProps): React.JSX.Element {
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.primary }]} testID="custom-header">
      {goBackOptions ? (
        <Pressable
          style={styles.back}
          onPress={() => goBackOptions.navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Volver"
          testID="custom-header-back"
        >
          <MaterialCommunityIcons name="arrow-left" size={32} color="#fff" />
        </Pressable>
      ) : null}
      <HeaderLogo />
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {buttons && buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <React.Fragment key={index}>{button}</React.Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default CustomHeader;
