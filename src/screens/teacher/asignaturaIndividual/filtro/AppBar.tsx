/*
 * Builds the header of a screen by filling the shared header component with a title, a way back
 * and one filter button. It keeps no state: the press goes straight to the owner's handler, which
 * decides what to open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomHeader } from '@/components/shared/CustomHeader';
import { TouchableNative } from '@/components/shared/TouchableNative';

export const TEXTO_FILTRO = 'FILTRO';

/**
 * Navigation is narrowed to goBack, so any object with that method will do, including a plain one
 * in a test.
 */
export interface AppBarProps {
  title: string;
  onFilterPress: () => void;
  navigation: { goBack: () => void };
}

/** Title bar of an individual subject's students, with a back arrow and the "FILTRO" button. */
export function AppBar({ title, onFilterPress, navigation }: AppBarProps): React.JSX.Element {
  return (
    <CustomHeader
      title={title}
      goBackOptions={{ navigation }}
      buttons={[
        <TouchableNative key="filtro" onPress={onFilterPress} accessibilityLabel={TEXTO_FILTRO}>
          <View style={styles.caja}>
            <MaterialCommunityIcons name="filter" size={16} color="#fff" />
            <Text style={styles.texto}>{TEXTO_FILTRO}</Text>
          </View>
        </TouchableNative>,
      ]}
    />
  );
}

/**
 * White border and text match the white icon, so the button relies on a darker header behind it.
 */
const styles = StyleSheet.create({
  caja: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 4,
    marginRight: 8,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  texto: { color: '#fff', marginLeft: 4, fontWeight: 'bold' },
});

export default AppBar;
