/*
 * Requests the enrolled programmes through `useGetProgramas` and draws one of four views: a
 * loader, the poll notice, the empty notice or the scrollable cards. The early returns fix their
 * precedence, so the poll notice hides the list even when programmes have arrived. A tap hands the
 * programme's enrolment keys, pensum and name to the results route as params.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';
import { enviromentApp } from '@/config/build';
import { useValidColorTheme } from '@/core/auth/useValidColorTheme';
import { translate } from '@/core/i18n';
import { tieneEncuestasPendientes } from '@/core/slices/poll';
import { useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';

import { CardProgramaRegular } from './CardProgramaRegular';
import { TEXTO_SIN_PROGRAMAS } from './textoSinProgramas';
import { useGetProgramas } from './useGetProgramas';
import { AppRoutes } from '@/core/navigation/routeNames';
import type { TabNavigation } from '@/navigation/root/types';

export interface ProgramasScreenProps {
  navigation: Pick<TabNavigation, 'navigate'>;
}

/**
 * The modular student's programmes, each opening its results. While polls
 * are pending (outside development builds) a notice takes the list's place.
 */
export function ProgramasScreen({ navigation }: ProgramasScreenProps): React.JSX.Element {
  useValidColorTheme();
  const polls = useAppSelector((state) => state.poll.polls);
  const { isLoading, programas, getProgramas } = useGetProgramas();

  // Runs after the first render and again only if `getProgramas` changes identity; the hook
  // memoises it, so the state updates of a load don't by themselves start another one. The hook
  // catches a failed request, so the promise is discarded with `void`.
  useEffect(() => {
    void getProgramas();
  }, [getProgramas]);

  if (isLoading) return <Loading />;
  // Checked after loading, so the programmes are requested even while polls are pending.
  if (enviromentApp !== 'development' && tieneEncuestasPendientes(polls)) {
    return <Message type="info" text={translate('txtMessageRequirePoll')} />;
  }
  if (programas.listaDeProgramas.length === 0) return <Message type="info" text={TEXTO_SIN_PROGRAMAS} />;

  // The index in each key keeps keys distinct if two entries share a
  // `matriculaProgramaConsecutivoP`.
  return (
    <ScrollView style={styles.pantalla} contentContainerStyle={styles.contenido}>
      {programas.listaDeProgramas.map((programa, index) => (
        <View key={`${programa.matriculaProgramaConsecutivoP}-${index}`} style={styles.tarjeta}>
          <CardProgramaRegular
            text={programa.nombrePrograma}
            onPress={() =>
              navigation.navigate(AppRoutes.ModularDetalleDelProgramaScreen, {
                matriculaPrograma: programa.matriculaProgramaConsecutivoP,
                codigoMatricula: programa.codigoMatricula,
                pensum: programa.pensum,
                nombrePrograma: programa.nombrePrograma,
              })
            }
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: theme.colors.background },
  contenido: { paddingBottom: 100 },
  tarjeta: { marginHorizontal: theme.spaces.s, marginBottom: theme.spaces.s },
});

export default ProgramasScreen;
