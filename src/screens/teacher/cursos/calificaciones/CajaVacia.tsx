import React from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme/theme';

/** The box of a card without a value: 30 by 30, bordered in dark grey. */
export function CajaVacia({ fondo = theme.colors.white, testID }: { fondo?: string; testID?: string }): React.JSX.Element {
  return <View testID={testID} style={[styles.caja, { backgroundColor: fondo }]} />;
}

const styles = StyleSheet.create({
  caja: { width: 30, height: 30, borderWidth: 1, borderRadius: 4, borderColor: theme.colors.grayDark },
});

export default CajaVacia;
