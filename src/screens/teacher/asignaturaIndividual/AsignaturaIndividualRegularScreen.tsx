/*
 * Loads the subjects on mount and shows one of four views: spinner, error with retry, empty
 * message or cards. The checks run in that order, so a failed load is reported before the length
 * of the list is considered. Mount, retry and pull-to-refresh all call the same load function.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';
import { ScrollViewConRefresco } from '@/components/shared/refresco/ScrollViewConRefresco';

import { CardAsignaturaIndividual } from './CardAsignaturaIndividual';
import { Style } from './Style';
import { useGetAsignaturIndividual } from './useGetAsignaturIndividual';
import type { AppNavigation } from '@/navigation/root/types';

export const TEXTO_SIN_ASIGNATURAS = 'No hay asignaturas individuales disponibles';
export const TEXTO_ERROR_ASIGNATURAS = 'No se pudieron cargar las asignaturas individuales';

export interface AsignaturaIndividualRegularScreenProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The teacher's individual subjects, one card per subject and period. */
export function AsignaturaIndividualRegularScreen({ navigation }: AsignaturaIndividualRegularScreenProps): React.JSX.Element {
  const { asignaturIndividual, getAsignaturaIndividual } = useGetAsignaturIndividual();

  // The effect depends on the identity of the function, so the hook has to return a stable one; a
  // new function on each render would start the load again every time.
  useEffect(() => {
    void getAsignaturaIndividual();
  }, [getAsignaturaIndividual]);

  if (asignaturIndividual.isLoading) return <Loading />;
  if (asignaturIndividual.error) {
    return <ErrorConReintento text={TEXTO_ERROR_ASIGNATURAS} onRetry={() => void getAsignaturaIndividual()} />;
  }
  if (asignaturIndividual.lista.length === 0) return <Message type="info" text={TEXTO_SIN_ASIGNATURAS} />;

  // Cards are keyed by position because a subject name can repeat, once for each period.
  return (
    <ScrollViewConRefresco
      style={Style.scroll}
      contentContainerStyle={Style.contenido}
      refreshing={false}
      onRefresh={() => void getAsignaturaIndividual()}
    >
      {asignaturIndividual.lista.map((asignatura, i) => (
        <CardAsignaturaIndividual key={`asignatura_${i}`} asignaturaIndividual={asignatura} navigation={navigation} />
      ))}
      <View style={Style.espacioFinal} />
    </ScrollViewConRefresco>
  );
}

export default AsignaturaIndividualRegularScreen;
