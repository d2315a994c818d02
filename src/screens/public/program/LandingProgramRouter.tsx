/*
 * Frames the programme page: a header with the name from the route parameters, and below it the
 * tabs, which receive those parameters whole.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeader } from '@/components/shared/CustomHeader';
import { theme } from '@/core/theme/theme';
import type { RootScreenProps } from '@/navigation/root/types';

import { ProgramTabs } from './ProgramTabs';

const styles = StyleSheet.create({
  safe: { flex: 1 },
  body: { flex: 1, backgroundColor: theme.colors.backgroundGreyApp },
});

/** Route "Program": the programme's name over its tabs; the header alone without parameters. */
export function LandingProgramRouter({ route, navigation }: RootScreenProps<'Program'>): React.JSX.Element {
  // Can be undefined. The title then falls back to an empty string, and ProgramTabs is not mounted
  // because it reads its params without a check.
  const params = route.params;
  return (
    <SafeAreaView style={[styles.safe, { backgroundColor: theme.colors.primary }]} edges={['top']}>
      <CustomHeader title={params?.name ?? ''} goBackOptions={{ navigation }} />
      <View style={styles.body}>
        {params ? <ProgramTabs params={params} /> : null}
      </View>
    </SafeAreaView>
  );
}

export default LandingProgramRouter;
