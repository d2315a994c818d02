import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { type } from '@/config/build';
import type { ProgramaInstitucion } from '@/core/slices/auth';
import { theme } from '@/core/theme/theme';
import type { RootNavigation } from '@/navigation/root/types';

import { LandingStyles } from '../LandingStyles';
import { ProgramList } from '../programs/ProgramList';
import { RootRoutes } from '@/core/navigation/routeNames';

/** Institution type whose public pages show no programmes. */
export const TIPO_SIN_PROGRAMAS = 3;

/** Programme cards the landing shows before "Ver más programas". */
const MAXIMO_PROGRAMAS = 3;

export interface TarjetaProgramasProps {
  titulo: string;
  /** The catalogue, not the payload's `Programas`. */
  programas: ProgramaInstitucion[];
  /** Set when the catalogue could not be loaded: the card shows the failure and "Reintentar" instead of programmes. */
  fallo?: { reintentar: () => void } | null;
  navigation: Pick<RootNavigation, 'navigate'>;
}

/** Shown in the programmes card when the catalogue could not be loaded or read. */
export const TEXTO_FALLO_CATALOGO = 'No se pudo obtener la lista de programas';

/** Card "P": a title row that opens the whole catalogue, and its first programmes. */
export function TarjetaProgramas({ titulo, programas, fallo, navigation }: TarjetaProgramasProps): React.JSX.Element | null {
  if (type === TIPO_SIN_PROGRAMAS) return null;
  return (
    <View testID="tarjeta-programas">
      <Pressable
        style={LandingStyles.itemTitle}
        onPress={() => navigation.navigate(RootRoutes.Programs, { programs: programas })}
        accessibilityRole="button"
        accessibilityLabel={titulo}
      >
        <MaterialCommunityIcons name="format-list-bulleted-square" size={24} color={theme.colors.black} />
        <Text style={LandingStyles.title}>{titulo}</Text>
      </Pressable>
      {fallo ? (
        <ErrorConReintento text={TEXTO_FALLO_CATALOGO} onRetry={fallo.reintentar} />
      ) : (
        <ProgramList data={programas} maximum={MAXIMO_PROGRAMAS} navigation={navigation} />
      )}
    </View>
  );
}

export default TarjetaProgramas;
