/*
 * Shows the first two classes of the list and lets the user join the first while it runs. Mounting
 * asks for the list; the store's answer then decides between a spinner, a message and the cards.
 * Joining is a round trip through the store: the press raises a flag and dispatches the request,
 * and an effect turns the arriving reply into a navigation or an alert. The flag, not the reply,
 * says whether the user asked for it.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';
import { showAlert } from '@/components/shared/alert';
import { useNetworkStatus } from '@/core/hooks/useNetworkStatus';
import { translate } from '@/core/i18n';
import { fetch_class, fetch_classrooms } from '@/core/slices/classrooms';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';

import { CardClase } from './CardClase';
import { AppRoutes } from '@/core/navigation/routeNames';
import type { AppNavigation } from '@/navigation/root/types';

export const TITULO_SIN_ENLACE = 'Enlace no encontrado';

/**
 * The user's current virtual class (large card, with the join button while it
 * runs) and the one after it. Only a join asked on this screen, since it was
 * opened, opens the meeting: a reply left in the store from an earlier visit
 * is ignored.
 */
export function ClassRoom({ navigation }: { navigation: Pick<AppNavigation, 'navigate'> }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const clases = useAppSelector((state) => state.classrooms._class);
  const enlace = useAppSelector((state) => state.classrooms.classrooms);
  const loading = useAppSelector((state) => state.classrooms.loading);
  const uniendo = useAppSelector((state) => state.classrooms.loading_classrooms);
  const rol = useAppSelector((state) => state.auth.configapp?.rol);
  const isConnected = useNetworkStatus();
  // A ref rather than state: the effect reads its current value, and changing it must not cause a
  // render. It starts false on every mount, which is what makes an earlier visit's reply harmless.
  const unionPedida = useRef(false);

  useEffect(() => {
    dispatch(fetch_class());
  }, [dispatch]);

  useEffect(() => {
    if (!enlace || !unionPedida.current) return;
    // Lowered before acting, so one press opens at most one meeting even if the effect runs again
    // for a later reply.
    unionPedida.current = false;
    const url = enlace.Item7;
    if (typeof url === 'string' && url !== '') {
      navigation.navigate(AppRoutes.OpenZoomURL, { url });
    } else {
      showAlert(TITULO_SIN_ENLACE, translate('alertClassRoomsNotConfig'));
    }
  }, [enlace, navigation]);

  // While a join is under way the cards stay on screen even if `loading` is also true; the spinner
  // then shows inside the button instead.
  const cargandoLista = loading && !uniendo;
  if (cargandoLista) return <Loading />;

  // Anything but an array counts as an empty list. This test comes before the connection test, so
  // an empty list shows the "no classes" message even when offline.
  const lista = Array.isArray(clases) ? clases : [];
  if (lista.length === 0) return <Message type="info" text={translate('lblClassRoomsMessageClass')} />;
  // Compared with true on purpose: a connection state that is not yet known is treated like being
  // offline.
  if (isConnected !== true) return <Message type="info" text={translate('lblIsConnectedFalse')} />;

  // With a single class `siguiente` is undefined and the second block is left out.
  const [actual, siguiente] = lista;
  const unirse = () => {
    // Must be raised before the dispatch, so that the effect finds it set whenever the reply
    // comes.
    unionPedida.current = true;
    dispatch(fetch_classrooms(actual.Id));
  };

  return (
    <View style={styles.contenedor}>
      <ScrollView bounces={false} contentContainerStyle={styles.contenido}>
        <CardClase clase={actual} rol={rol} grande />
        {siguiente ? (
          <>
            <Text style={styles.titulo}>{translate('lblClassRoomsTitleNextClass')}</Text>
            <CardClase clase={siguiente} rol={rol} grande={false} />
          </>
        ) : null}
      </ScrollView>
      {actual.EnProgreso ? (
        <Pressable
          style={[styles.boton, { backgroundColor: theme.colors.institucion.accentRGBA }]}
          onPress={unirse}
          accessibilityRole="button"
          accessibilityLabel="Unirse a la clase"
          testID="unirse-clase"
        >
          {uniendo ? (
            <ActivityIndicator size="small" color={theme.colors.white} />
          ) : (
            <MaterialCommunityIcons name="play" size={32} color={theme.colors.white} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bottom padding of 90 lets the last card scroll clear of the floating button, which is 60
 * high and sits above the bottom edge.
 */
const styles = StyleSheet.create({
  contenedor: { flex: 1, backgroundColor: theme.colors.backgroundGreyApp },
  contenido: { paddingBottom: 90 },
  titulo: {
    fontWeight: 'bold',
    fontSize: theme.size.medium2,
    color: theme.colors.black,
    marginHorizontal: theme.spaces.s,
    marginTop: theme.spaces.m,
    marginBottom: theme.spaces.xs,
  },
  boton: {
    position: 'absolute',
    right: theme.spaces.m,
    bottom: theme.spaces.m,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});

export default ClassRoom;
