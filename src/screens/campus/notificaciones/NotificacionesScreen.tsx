/*
 * Draws the private notifications held in the store and asks for them each time the screen gains
 * focus with a user's record and a confirmed connection. The request's outcome comes back through
 * the notifications slice, and the screen turns it into one of four contents: error with retry,
 * spinner, empty message or cards. The slice's error is compared with the one noted when the
 * request left, so an older error is not taken for this request's failure. A picture press on a
 * card fills the gallery state, which the modal reads.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { CardInformacion } from '@/components/feed/CardInformacion';
import { fuenteDeGaleria } from '@/components/feed/fuenteDeGaleria';
import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { ImageGalleryModal, type GallerySource } from '@/components/shared/ImageGalleryModal';
import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';
import { useNetworkStatus } from '@/core/hooks/useNetworkStatus';
import { translate } from '@/core/i18n';
import { fetch_get_private_notifications } from '@/core/slices/notifications';
import type { RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';

export const TEXTO_SIN_NOTIFICACIONES = 'No hay notificaciones';
export const TEXTO_FALLO_NOTIFICACIONES = 'No se pudieron obtener las notificaciones';

/**
 * The signed-in user's notification inbox: every dashboard item as an
 * information card, with the picture gallery. Asked for on opening and
 * whenever the user's record or the connectivity changes (online only).
 */
export function NotificacionesScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const configapp = useAppSelector((state) => state.auth.configapp);
  const items = useAppSelector((state) => state.notifications.privatenotifications);
  const loading = useAppSelector((state) => state.notifications.loading);
  const error = useAppSelector((state) => state.notifications.error);
  const isConnected = useNetworkStatus();
  // The failure the slice held when the last request left: a new one means that request failed.
  const [pedido, setPedido] = useState<{ error: unknown } | null>(null);
  const [galeria, setGaleria] = useState<GallerySource | null>(null);
  // Kept apart from the source, so closing hides the modal while its pictures stay in place until
  // another press replaces them.
  const [galeriaVisible, setGaleriaVisible] = useState(false);

  const pedir = useCallback(() => {
    if (!configapp || isConnected !== true) return;
    // Read from the store at call time instead of from the selected `error`. With `error` as a
    // dependency, each new failure would change `pedir`, rerun the focus effect and send another
    // request.
    setPedido({ error: store.getState().notifications.error });
    dispatch(fetch_get_private_notifications({ role: configapp.rol ?? null }));
  }, [configapp, dispatch, isConnected, store]);

  // On opening, and again while open whenever the user's record or the connectivity changes.
  useFocusEffect(pedir);

  const abrirGaleria = useCallback(
    (index: number, imageIndex: number) => {
      const fuente = fuenteDeGaleria(items?.[index]?.Contenido?.Images, imageIndex);
      // An item that yields no pictures leaves the gallery as it was.
      if (fuente.imagenes.length === 0) return;
      setGaleria(fuente);
      setGaleriaVisible(true);
    },
    [items],
  );

  // null, meaning not known yet, counts as offline. This return must stay below the hooks, whose
  // order has to be the same on each render.
  if (isConnected !== true) return <Message type="info" text={translate('lblIsConnectedFalse')} />;

  // If the slice held null when the request left and holds an error once loading ends, the request
  // failed. If the error is still the noted one, the spinner stays. A list already held wins over
  // a failed reload, because items is then not null.
  const fallo = items === null && pedido !== null && !loading && error !== pedido.error;
  let contenido: React.ReactNode;
  if (fallo) contenido = <ErrorConReintento text={TEXTO_FALLO_NOTIFICACIONES} onRetry={pedir} />;
  else if (items === null) contenido = <Loading />;
  else if (items.length === 0) contenido = <Message type="info" text={TEXTO_SIN_NOTIFICACIONES} style={styles.vacio} />;
  else {
    // The index is part of the key, so items that repeat an Id or lack one still get distinct
    // keys.
    contenido = items.map((item, index) => (
      <View key={`${item.Id ?? ''}-${index}`} style={index > 0 ? styles.siguiente : null}>
        <CardInformacion index={index} data={item} openModalGallery={abrirGaleria} />
      </View>
    ));
  }

  return (
    <ScrollView style={styles.pantalla} contentContainerStyle={styles.lista}>
      {contenido}
      {galeria ? <ImageGalleryModal source={galeria} visible={galeriaVisible} changeVisible={setGaleriaVisible} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: theme.colors.backgroundGreyApp },
  lista: { flexGrow: 1, marginVertical: theme.spaces.xs },
  siguiente: { marginTop: -4 },
  vacio: { marginTop: '60%' },
});

export default NotificacionesScreen;
