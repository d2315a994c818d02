import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useStore } from 'react-redux';

import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';
import { TouchableNative } from '@/components/shared/TouchableNative';
import { useNetworkStatus } from '@/core/hooks/useNetworkStatus';
import { translate } from '@/core/i18n';
import { fetch_getpolls, response_getpolls, type EncuestaPendiente } from '@/core/slices/poll';
import type { RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { CardEncuesta } from './CardEncuesta';
import { pollStyles } from './pollStyles';
import type { ParametrosEncuestaDetalle } from './types';
import { AppRoutes, RootRoutes } from '@/core/navigation/routeNames';
import type { RootNavigation } from '@/navigation/root/types';

export const TEXTO_FALLO_ENCUESTAS = 'No se pudo obtener la lista de encuestas';

const parametrosDe = (encuesta: EncuestaPendiente): ParametrosEncuestaDetalle => ({
  idEncuesta: encuesta.enc_consecutivoP,
  nombreEncuesta: encuesta.enc_nombre,
  idCurso: encuesta.plaaca_consecutivoP,
});

/**
 * The polls the user still has to answer. A single pending poll opens at
 * once; several show as cards under the anonymity notice (online only).
 * Without a connection and without a list it says so; the list loads when
 * the connection returns.
 */
export function EncuestasScreen({ navigation }: { navigation: Pick<RootNavigation, 'navigate'> }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const polls = useAppSelector((state) => state.poll.polls);
  const loading = useAppSelector((state) => state.poll.loading);
  const error = useAppSelector((state) => state.poll.error);
  const isConnected = useNetworkStatus();
  // The list request in flight, with the slice's failure as it was when it left.
  const [pedido, setPedido] = useState<{ error: unknown } | null>(null);

  // The request empties the list as it leaves; it ends with a list, or with a new failure.
  const pendiente = pedido !== null && polls === null;
  const fallo = pendiente && !loading && error !== pedido.error;
  const ocupado = pendiente && !fallo;

  const abrir = useCallback(
    (encuesta: EncuestaPendiente) => navigation.navigate(RootRoutes.App, { screen: AppRoutes.EncuestaDetalle, params: parametrosDe(encuesta) }),
    [navigation],
  );

  const cargar = useCallback(() => {
    setPedido({ error: store.getState().poll.error });
    dispatch(fetch_getpolls());
  }, [dispatch, store]);

  // On each focus, and on each change of connectivity while focused.
  useFocusEffect(
    useCallback(() => {
      if (isConnected === true) cargar();
    }, [isConnected, cargar]),
  );

  // The list held when the screen first has focus, and each list that arrives while it has: one poll opens at once.
  const focused = useIsFocused();
  const mostrada = useRef(false);
  const vista = useRef(polls);
  useEffect(() => {
    const nueva = vista.current !== polls;
    vista.current = polls;
    if (!focused || (mostrada.current && !nueva)) return;
    mostrada.current = true;
    if (polls?.length === 1) abrir(polls[0]);
  }, [focused, polls, abrir]);

  // The list as the server last gave it. Leaving without answering puts it back when a request
  // left the store empty, so an unanswered poll keeps the pending-poll gate closed; a reply that
  // comes later still replaces it.
  const ultimaLista = useRef(polls);
  useEffect(() => {
    if (polls !== null) ultimaLista.current = polls;
  }, [polls]);
  useEffect(
    () => () => {
      const guardada = ultimaLista.current;
      if (store.getState().poll.polls === null && guardada) dispatch(response_getpolls(guardada));
    },
    [dispatch, store],
  );

  if (ocupado) return <Loading />;
  if (fallo) {
    return (
      <ErrorConReintento text={TEXTO_FALLO_ENCUESTAS} onRetry={() => (isConnected === true ? cargar() : setPedido(null))} />
    );
  }
  if (polls && polls.length === 0) return <Message type="info" text={translate('lblPollMessageEmpty')} />;
  // Opened without a connection and without a list: nothing could be asked yet.
  if (polls === null && isConnected === false) {
    return <ErrorConReintento text={translate('lblIsConnectedFalse')} onRetry={cargar} />;
  }
  if (polls && polls.length > 1) {
    if (isConnected !== true) return <Message type="info" text={translate('lblIsConnectedFalse')} />;
    return (
      <FlatList
        style={pollStyles.screen}
        contentContainerStyle={pollStyles.list}
        data={polls}
        keyExtractor={(encuesta, posicion) => `${encuesta.enc_consecutivoP}-${encuesta.plaaca_consecutivoP}-${posicion}`}
        ListHeaderComponent={<Text style={pollStyles.notice}>{translate('lblPollTextHeader')}</Text>}
        renderItem={({ item }) => (
          <TouchableNative onPress={() => abrir(item)} accessibilityLabel={item.enc_nombre}>
            <CardEncuesta nombre={item.enc_nombre} />
          </TouchableNative>
        )}
      />
    );
  }
  return <View style={pollStyles.screen} />;
}

export default EncuestasScreen;
