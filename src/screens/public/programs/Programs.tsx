/*
 * Lays out a full-screen list of programmes under a header with a back button. It loads nothing
 * itself: the programmes come in the route's parameters and go straight to ProgramList, as
 * undefined when the route was opened without parameters.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeader } from '@/components/shared/CustomHeader';
import { theme } from '@/core/theme/theme';
import type { RootScreenProps } from '@/navigation/root/types';

import { LandingStyles } from '../LandingStyles';
import { ProgramList } from './ProgramList';

/**
 * The scroll view's flex gives it the height left under the header, and its grey covers the
 * primary colour of the safe area there.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  scroll: { flex: 1, backgroundColor: theme.colors.backgroundGreyApp },
  list: { paddingHorizontal: theme.spaces.s, paddingBottom: theme.spaces.l },
});

/** Route "Programs": every programme it is handed, with no limit. */
export function Programs({ route, navigation }: RootScreenProps<'Programs'>): React.JSX.Element {
  return (
    // The area behind the status bar takes the header's colour.
    <SafeAreaView style={[styles.safe, { backgroundColor: theme.colors.primary }]} edges={['top']}>
      <CustomHeader title="Programas" goBackOptions={{ navigation }} />
      <ScrollView style={styles.scroll} contentContainerStyle={[LandingStyles.scrollContainer, styles.list]}>
        <ProgramList data={route.params?.programs} navigation={navigation} />
      </ScrollView>
    </SafeAreaView>
  );
}

export default Programs;
