/*
 * Draws the home feed from the store's `home` slice and asks for fresh data on mount and on pull.
 * `pedirFeed` only dispatches; results come back through the selectors, which decide between the
 * spinner, the cards and the empty message. A picture tap comes back from a card as item index
 * plus picture position, is turned into a gallery source here and opens the single modal that all
 * cards share.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { ImageGalleryModal, type GallerySource } from '@/components/shared/ImageGalleryModal';
import { Message } from '@/components/shared/Message';
import { getConfigAppAttribute } from '@/core/config/configApp';
import { translate } from '@/core/i18n';
import { fetch_userhome } from '@/core/slices/home/homeActions';
import type { DashboardItem } from '@/core/slices/home/types';
import { fetch_programstudent } from '@/core/slices/program/programActions';
import { useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';

import type { CardInformacionProps } from './CardInformacion';
import { fuenteDeGaleria } from './fuenteDeGaleria';

export interface FeedDeInicioProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  /** Draws a grade item ("N"). */
  TarjetaNota: React.ComponentType<{ data: DashboardItem }>;
  /** Draws an information item ("I"). */
  TarjetaInformacion: React.ComponentType<CardInformacionProps>;
  /** A tap on a grade item. */
  onPressNota: (item: DashboardItem) => void;
}

const GALERIA_VACIA: GallerySource = { imagenes: [], imageIndex: 0 };

/** Asks for the dashboard of the stored role and for the enrolled programmes; nothing without a stored role. */
async function pedirFeed(dispatch: ReturnType<typeof useDispatch>): Promise<void> {
  const rolId = await getConfigAppAttribute('rolId');
  // Returning here skips both requests, the programmes included, and leaves the store as it was.
  // The comparisons are explicit, so a numeric 0 would still count as a role.
  if (rolId === null || rolId === undefined || rolId === '') return;
  // Neither dispatch is awaited: the requests do not wait for each other, and this function
  // resolves without knowing their outcome.
  dispatch(fetch_userhome(rolId));
  dispatch(fetch_programstudent());
}

/**
 * A student's home feed: the dashboard items in server order, grade items
 * and information items by the given cards (other kinds are skipped), the
 * picture gallery, and pull to reload. Loads when first shown. While it has
 * the focus, removing its screen is refused, so the back action stays here.
 */
export function FeedDeInicio({
  navigation,
  TarjetaNota,
  TarjetaInformacion,
  onPressNota,
}: FeedDeInicioProps): React.JSX.Element {
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const loading = useAppSelector((state) => state.home.loading);
  const userhome = useAppSelector((state) => state.home.userhome);
  const [galeria, setGaleria] = useState<GallerySource>(GALERIA_VACIA);
  const [galeriaVisible, setGaleriaVisible] = useState(false);

  useEffect(() => {
    void pedirFeed(dispatch);
  }, [dispatch]);

  // `addListener` returns its unsubscribe function, which becomes the focus effect's cleanup, so
  // the refusal ends on blur or unmount. Without `useCallback` the listener would be removed and
  // added again on every render.
  useFocusEffect(
    useCallback(() => navigation.addListener('beforeRemove', (evento) => evento.preventDefault()), [navigation]),
  );

  // Anything but an array counts as an empty feed. Keep this list unfiltered: the index given to
  // each card is used to look the item up again in `openModalGallery`.
  const items = Array.isArray(userhome) ? userhome : [];
  const openModalGallery = (index: number, imageIndex: number): void => {
    // An index with no item, or an item without pictures, passes undefined and gives an empty
    // gallery instead of throwing.
    setGaleria(fuenteDeGaleria(items[index]?.Contenido?.Images, imageIndex));
    setGaleriaVisible(true);
  };

  let contenido: React.ReactNode;
  // Loading wins over items already held, so a reload swaps the cards and the modal for this
  // spinner; the pull indicator below stays at `refreshing={false}`.
  if (loading) {
    contenido = <ActivityIndicator style={{ marginTop: height * 0.4 }} color={theme.colors.primary} testID="feed-cargando" />;
  } else if (items.length > 0) {
    contenido = (
      <>
        {items.map((item, index) => {
          if (item.Tipo === 'N') {
            return (
              <Pressable
                key={`${item.Id}-${index}`}
                onPress={() => onPressNota(item)}
                accessibilityRole="button"
                accessibilityLabel={`Nota de ${item.Asignatura ?? ''}: ${item.Titulo ?? ''}`}
              >
                <TarjetaNota data={item} />
              </Pressable>
            );
          }
          if (item.Tipo === 'I') {
            return (
              <TarjetaInformacion
                key={`${item.Id}-${index}`}
                data={item}
                index={index}
                openModalGallery={openModalGallery}
              />
            );
          }
          // Skipped kinds still use up their index, so the positions of later cards keep matching
          // `items`.
          return null;
        })}
        <ImageGalleryModal source={galeria} visible={galeriaVisible} changeVisible={setGaleriaVisible} />
      </>
    );
  } else {
    // The margin is clamped for short windows: a height of 800 gives 480 - 200 = 280, while 300
    // gives 180 - 200 = -20 and becomes 0.
    contenido = <Message text={translate('txtNotificationEmpty')} style={{ marginTop: Math.max(0, height * 0.6 - 200) }} />;
  }

  return (
    <ScrollView
      style={styles.lista}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void pedirFeed(dispatch)} />}
      testID="feed-de-inicio"
    >
      {contenido}
      <View style={styles.espacio} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lista: { flex: 1, backgroundColor: theme.colors.backgroundGreyApp },
  espacio: { height: theme.spaces.extraL },
});

export default FeedDeInicio;
