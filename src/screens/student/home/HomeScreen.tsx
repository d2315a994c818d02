import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { CardInformacion, fuenteDeGaleria } from '@/components/feed';
import { ImageGalleryModal, type GallerySource } from '@/components/shared/ImageGalleryModal';
import { Message } from '@/components/shared/Message';
import { getConfigAppAttribute } from '@/core/config/configApp';
import { translate } from '@/core/i18n';
import { fetch_userhome } from '@/core/slices/home/homeActions';
import type { DashboardItem } from '@/core/slices/home/types';
import { fetch_programstudent } from '@/core/slices/program/programActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';
import { useRechazarRegreso } from '@/navigation/app/useRechazarRegreso';

import { routePathDetallePrograma } from '../programas/detalle/routePathDetallePrograma';
import { routePathProgramaRegularRouter } from '../programas/routePathProgramaRegularRouter';

import { CardNota } from './CardNota';
import { parametrosDeNota } from './getters';
import { HomeScreenStyles } from './HomeScreenStyles';

const SIN_GALERIA: GallerySource = { imagenes: [], imageIndex: 0 };

/**
 * The student's home feed: grade notices, which open the graded subject's
 * results, and information notices with their links and pictures.
 */
export function HomeScreen({ navigation }: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.home.loading);
  const userhome = useAppSelector((state) => state.home.userhome);
  const programstudent = useAppSelector((state) => state.program.programstudent);
  const [galeria, setGaleria] = useState<GallerySource>(SIN_GALERIA);
  const [galeriaVisible, setGaleriaVisible] = useState(false);

  useRechazarRegreso();

  const cargar = useCallback(async () => {
    const rolId = await getConfigAppAttribute('rolId');
    if (rolId === null || rolId === undefined) return;
    dispatch(fetch_userhome(rolId as string | number));
    dispatch(fetch_programstudent());
  }, [dispatch]);

  useEffect(() => {
    void cargar();
  }, [cargar]);

  const abrirGaleria = useCallback(
    (index: number, imageIndex: number) => {
      setGaleria(fuenteDeGaleria(userhome?.[index]?.Contenido?.Images, imageIndex));
      setGaleriaVisible(true);
    },
    [userhome],
  );

  const abrirNota = (item: DashboardItem): void => {
    const params = parametrosDeNota(item, programstudent);
    if (!params) return;
    navigation.navigate(routePathProgramaRegularRouter(), { screen: routePathDetallePrograma(), params });
  };

  const items = userhome ?? [];
  let contenido: React.ReactNode;
  if (loading) {
    contenido = (
      <ActivityIndicator size="small" color={theme.colors.primary} style={HomeScreenStyles.cargando} testID="feed-cargando" />
    );
  } else if (items.length > 0) {
    contenido = (
      <>
        {items.map((item, index) => {
          if (item.Tipo === 'N') {
            return (
              <Pressable
                key={`${item.Id}-${index}`}
                onPress={() => abrirNota(item)}
                accessibilityRole="button"
                accessibilityLabel={`Nota de ${item.Asignatura ?? ''}: ${item.Titulo ?? ''}`}
              >
                <CardNota data={item} />
              </Pressable>
            );
          }
          if (item.Tipo === 'I') {
            return <CardInformacion key={`${item.Id}-${index}`} data={item} index={index} openModalGallery={abrirGaleria} />;
          }
          return null;
        })}
        <ImageGalleryModal source={galeria} visible={galeriaVisible} changeVisible={setGaleriaVisible} />
      </>
    );
  } else {
    contenido = <Message text={translate('txtNotificationEmpty')} style={HomeScreenStyles.vacio} />;
  }

  return (
    <ScrollView
      style={styles.pantalla}
      contentContainerStyle={styles.contenido}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void cargar()} />}
      testID="home-feed"
    >
      {contenido}
      <View style={HomeScreenStyles.espaciador} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: theme.colors.backgroundGreyApp },
  contenido: { flexGrow: 1 },
});

export default HomeScreen;
