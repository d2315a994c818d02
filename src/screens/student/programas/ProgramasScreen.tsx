/*
 * Lists a student's programmes and opens the results of the one tapped. The list comes from the
 * screen's own request through useGetProgramas, not from the enrolments in the store. Until that
 * request ends a spinner is shown; after that pending polls hide the list, and an empty list gives
 * way to a message.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';
import { TAB_BAR_HEIGHT, theme } from '@/core/theme/theme';

import { BarreraDeEncuestas } from './BarreraDeEncuestas';
import { CardProgramaRegular } from './CardProgramaRegular';
import type { ParametrosResultadosPrograma } from '@/core/slices/program/types';
import { useEncuestasPendientes } from './useEncuestasPendientes';
import { useGetProgramas } from './useGetProgramas';
import { InnerRoutes } from '@/core/navigation/routeNames';
import type { ProgramaRegularParamList } from '@/navigation/root/types';

export const TEXTO_SIN_PROGRAMAS = 'No hay programas matriculados actualmente';

/** The enrolled programmes of a student with several; a tap opens one's results. */
export function ProgramasScreen({
  navigation,
}: {
  navigation: Pick<NativeStackNavigationProp<ProgramaRegularParamList>, 'navigate'>;
}): React.JSX.Element {
  const { isLoading, programas, getProgramas } = useGetProgramas();
  const encuestasPendientes = useEncuestasPendientes();

  // Runs again whenever the hook hands back a different getProgramas, so that function's identity
  // must stay stable between renders or the request would repeat.
  useEffect(() => {
    void getProgramas();
  }, [getProgramas]);

  // Loading is checked before polls, so the gate appears only once the request has ended, and the
  // list is ready behind it when the polls are cleared.
  if (isLoading) return <Loading />;
  if (encuestasPendientes) return <BarreraDeEncuestas />;
  // With no answer held, the missing value is treated as an empty list and leads to the message.
  const lista = programas?.listaDeProgramas ?? [];
  if (lista.length === 0) return <Message type="info" text={TEXTO_SIN_PROGRAMAS} />;

  return (
    <ScrollView contentContainerStyle={styles.lista}>
      {lista.map((programa) => (
        <View key={programa.matriculaProgramaConsecutivoP} style={styles.item}>
          <CardProgramaRegular
            text={programa.nombrePrograma}
            onPress={() => {
              // The results screen works from these parameters alone, so the enrolment number is
              // handed over under the name it expects, matriculaPrograma.
              const params: ParametrosResultadosPrograma = {
                matriculaPrograma: programa.matriculaProgramaConsecutivoP,
                codigoMatricula: programa.codigoMatricula,
                pensum: programa.pensum,
                nombrePrograma: programa.nombrePrograma,
              };
              navigation.navigate(InnerRoutes.DetallePrograma, params);
            }}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The extra bottom padding lets the last card scroll clear of the tab bar.
 */
const styles = StyleSheet.create({
  lista: { paddingBottom: TAB_BAR_HEIGHT + theme.spaces.s },
  item: { marginHorizontal: theme.spaces.s, marginBottom: theme.spaces.s },
});

export default ProgramasScreen;
