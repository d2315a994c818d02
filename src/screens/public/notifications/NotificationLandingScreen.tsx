/*
 * Loads the public notifications into the Redux store and draws them as cards. Opening, pulling
 * and "Reintentar" share one function, recargar, which notes the current error and then dispatches
 * the request. From the slice's list, loading flag and error, together with that note, the screen
 * picks a failure panel, a spinner, an empty message or the cards. A pressed picture passes its
 * position up from the card to the screen, which owns the single gallery that the cards share.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { fuenteDeGaleria } from '@/components/feed/fuenteDeGaleria';
import { ImagenesDeTarjeta } from '@/components/feed/ImagenesDeTarjeta';
import { CustomHeader } from '@/components/shared/CustomHeader';
import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { ImageGalleryModal, type GallerySource } from '@/components/shared/ImageGalleryModal';
import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';
import { TextoConEnlaces } from '@/components/shared/links';
import { ScrollConRecarga } from '@/components/shared/scrollConRecarga';
import { fetch_get_notifications, type NotificacionPublica } from '@/core/slices/notifications';
import type { RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';
import type { RootScreenProps } from '@/navigation/root/types';

import { LandingStyles } from '../LandingStyles';

export const TEXTO_SIN_NOTIFICACIONES_PUBLICAS = 'No hay notificaciones';
export const TEXTO_ERROR_NOTIFICACIONES_PUBLICAS = 'No se pudieron cargar las notificaciones';

/**
 * Source held until a first picture is pressed. Closing the gallery only changes its visibility,
 * so the last source stays in state.
 */
const SIN_GALERIA: GallerySource = { imagenes: [], imageIndex: 0 };

function TarjetaNotificacion({
  item,
  onImagen,
}: {
  item: NotificacionPublica;
  onImagen: (posicion: number) => void;
}): React.JSX.Element {
  // Anything other than an array counts as no pictures, so the length test and the picture
  // component below can rely on a list.
  const imagenes = Array.isArray(item.Images) ? item.Images : [];
  return (
    <View style={[LandingStyles.card, LandingStyles.cardCustom]} testID="notificacion-publica">
      <Text style={LandingStyles.titleCardCustom} numberOfLines={2} ellipsizeMode="tail">
        {item.Title}
      </Text>
      <Text style={LandingStyles.dateCard}>{item.Fecha}</Text>
      <TextoConEnlaces
        texto={item.Text}
        style={[LandingStyles.contentCardCustom, imagenes.length > 0 ? styles.conImagenes : null]}
      />
      <ImagenesDeTarjeta imagenes={imagenes} onPress={onImagen} />
    </View>
  );
}

/**
 * The institution's public notifications for a visitor: page 0 on opening
 * and on each pull. While no list has arrived the spinner stays; a failed
 * first load says so with "Reintentar", and a pull asks again.
 */
export function NotificationLandingScreen({ navigation }: RootScreenProps<'Notifications'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const lista = useAppSelector((state) => state.notifications.notifications);
  const loading = useAppSelector((state) => state.notifications.loading);
  const error = useAppSelector((state) => state.notifications.error);
  // The store itself is needed so that recargar can read the error at call time. With the selected
  // error as a dependency, each new failure would recreate recargar and run the effect again,
  // sending another request.
  const store = useStore<RootState>();
  // The request in flight, with the slice's failure as it was when it left: a new failure ends it.
  const [pedido, setPedido] = useState<{ error: unknown } | null>(null);
  // Suppose the error is null when the request leaves and becomes E when it fails: E differs from
  // null, so the panel shows. A retry then records E, and the spinner is back until the error
  // differs from E with loading over. Once a list is held, a failure no longer counts here and the
  // list stays.
  const fallida = pedido !== null && lista === null && !loading && error !== pedido.error;
  const [galeria, setGaleria] = useState<GallerySource>(SIN_GALERIA);
  const [galeriaVisible, setGaleriaVisible] = useState(false);

  const recargar = useCallback(() => {
    // Has to come before the dispatch, which may already change the slice; the note must hold the
    // error from before this request.
    setPedido({ error: store.getState().notifications.error });
    dispatch(fetch_get_notifications(0));
  }, [dispatch, store]);

  // recargar keeps its identity between renders because dispatch and store do, so this asks on
  // mount and not after each render.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    recargar();
  }, [recargar]);

  // The pull indicator follows the request while a list is drawn; over the spinner it stays down.
  const refreshing = lista !== null && loading;

  const abrirGaleria = (item: NotificacionPublica, posicion: number) => {
    const fuente = fuenteDeGaleria(Array.isArray(item.Images) ? item.Images : [], posicion);
    // Without a picture to show, the gallery stays closed and keeps its earlier source.
    if (fuente.imagenes.length === 0) return;
    setGaleria(fuente);
    setGaleriaVisible(true);
  };

  let contenido: React.ReactNode;
  // The failure is tested before the null list because it also implies a null list; in the other
  // order the spinner would hide it.
  if (fallida) {
    contenido = <ErrorConReintento text={TEXTO_ERROR_NOTIFICACIONES_PUBLICAS} onRetry={recargar} />;
  } else if (lista === null) contenido = <Loading />;
  else if (lista.length === 0) contenido = <Message type="info" text={TEXTO_SIN_NOTIFICACIONES_PUBLICAS} />;
  else {
    // The index is part of the key so that two notices with the same id do not collide.
    contenido = lista.map((item, index) => (
      <TarjetaNotificacion key={`${item.id}-${index}`} item={item} onImagen={(posicion) => abrirGaleria(item, posicion)} />
    ));
  }

  return (
    <SafeAreaView style={styles.pantalla} edges={['top', 'bottom']}>
      <CustomHeader title="Notificaciones" goBackOptions={{ navigation }} />
      <ScrollConRecarga
        refreshing={refreshing}
        onRefresh={recargar}
        style={styles.pantalla}
        contentContainerStyle={[LandingStyles.scrollContainer, styles.lista]}
        testID="lista-notificaciones-publicas"
      >
        {contenido}
      </ScrollConRecarga>
      <ImageGalleryModal source={galeria} visible={galeriaVisible} changeVisible={setGaleriaVisible} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: theme.colors.backgroundGreyApp },
  lista: { paddingHorizontal: theme.spaces.s, paddingBottom: theme.spaces.m },
  conImagenes: { marginBottom: theme.spaces.xs },
});

export default NotificationLandingScreen;
