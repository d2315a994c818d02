/*
 * Draws programme cards up to an optional limit and, when some are left over, a link to the full
 * list. A card sends its whole record to the programme page, which draws its tabs from it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProgramaInstitucion } from '@/core/slices/auth';
import { theme } from '@/core/theme/theme';
import type { RootNavigation } from '@/navigation/root/types';

import { ProgramListItem } from './ProgramListItem';
import { RootRoutes } from '@/core/navigation/routeNames';

export interface ProgramListProps {
  data: ProgramaInstitucion[] | null | undefined;
  /** Cards shown at most; every programme when not given. */
  maximum?: number;
  /**
   * Only navigate is required, so a caller can pass any object that has it.
   */
  navigation: Pick<RootNavigation, 'navigate'>;
  /** true when the list sits in a campus detail. */
  fromHeadquarter?: boolean;
}

const styles = StyleSheet.create({
  block: { marginBottom: theme.spaces.m },
  more: {
    fontWeight: 'bold',
    fontSize: 16,
    textDecorationLine: 'underline',
    textAlign: 'left',
    color: theme.colors.black,
    marginTop: theme.spaces.m,
  },
});

/**
 * Programme cards up to `maximum`, then, when there are more, the link
 * "Ver más programas" to the full list.
 */
export function ProgramList({ data, maximum, navigation, fromHeadquarter = false }: ProgramListProps): React.JSX.Element {
  // Null, undefined or another non-array value draws an empty block without a link.
  const programas = Array.isArray(data) ? data : [];
  // Without a maximum the limit equals the length, so the link condition below cannot hold. A
  // maximum of 0 is kept as 0, because ?? replaces only null and undefined.
  const limite = maximum ?? programas.length;
  // With a limit of 3, four programmes give three cards plus the link, and two give two cards
  // without it. The link passes the uncut list, not this one.
  const visibles = programas.slice(0, limite);

  return (
    <View style={styles.block}>
      {visibles.map((programa, index) => (
        <ProgramListItem
          key={`${programa.Id}-${index}`}
          text={programa.Nombre}
          onPress={() =>
            navigation.navigate(RootRoutes.Program, {
              id: programa.Id,
              name: programa.Nombre,
              program: programa,
              fromHeadquarter,
            })
          }
        />
      ))}
      {programas.length > limite ? (
        <Text
          style={styles.more}
          accessibilityRole="link"
          onPress={() => navigation.navigate(RootRoutes.Programs, { programs: programas })}
        >
          Ver más programas
        </Text>
      ) : null}
    </View>
  );
}

export default ProgramList;
