/*
 * Draws an institution's public page from two independent loads: the payload, which supplies the
 * header, cards and floating entries, and the programme catalogue, which fills the programmes
 * card. Both start on mount and keep their results in their own hooks; the screen itself holds
 * only the gallery state. `TarjetaDeLanding` picks the component for a card, and a tapped picture
 * comes back through `abrirGaleria` to the single modal. A visitor who has a valid token is sent
 * on to the app.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fuenteDeGaleria } from '@/components/feed';
import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { ImageGalleryModal, type GallerySource } from '@/components/shared/ImageGalleryModal';
import { Loading } from '@/components/shared/Loading';
import { aplentId } from '@/config/build';
import { Institucion } from '@/config/institutions';
import { translate } from '@/core/i18n';
import { RootRoutes } from '@/core/navigation/routeNames';
import { getMenu } from '@/core/slices/auth';
import { useAppDispatch } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';
import type { RootScreenProps } from '@/navigation/root/types';
import { useValidToken } from '@/core/auth/useValidToken';

import { LandingStyles } from '../LandingStyles';
import { useGetProgramas } from '../programs/useGetProgramas';
import { BotonFlotante } from './BotonFlotante';
import { LandingParallaxHeader } from './LandingParallaxHeader';
import { TarjetaDeLanding } from './TarjetaDeLanding';
import { useGetDetalleDeLaInstitucion } from './useGetDetalleDeLaInstitucion';

const styles = StyleSheet.create({
  safe: { flex: 1 },
  content: { backgroundColor: theme.colors.backgroundGreyApp, paddingHorizontal: theme.spaces.s },
  loading: { minHeight: 150 },
});

/**
 * Gives the modal a well-formed source before any picture has been tapped.
 */
const GALERIA_VACIA: GallerySource = { imagenes: [], imageIndex: 0 };

/** Shown in place of the cards when the institution's page could not be loaded or read. */
export const TEXTO_FALLO_PORTADA = 'No se pudo cargar la información de la institución';

/** Route "Landing": the institution's public page of the customised edition. */
export function LandingScreen({ navigation }: RootScreenProps<'Landing'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const storedToken = useValidToken();
  const { detalle, getDetalle } = useGetDetalleDeLaInstitucion();
  const { programa, getPrograma } = useGetProgramas();
  // Visibility and pictures share one state object, so opening changes both in a single update and
  // the modal is not shown with an older card's pictures.
  const [galeria, setGaleria] = useState<{ visible: boolean; source: GallerySource }>({
    visible: false,
    source: GALERIA_VACIA,
  });

  // The loads are started without waiting, so neither delays the other; their outcome arrives
  // through `detalle` and `programa`. If a loader changed identity between renders, this effect
  // would run again and repeat the requests.
  useEffect(() => {
    void getDetalle();
    void getPrograma();
    dispatch(getMenu({ aplentId }));
    // Once per visit of the page: the loaders keep their identity.
  }, [dispatch, getDetalle, getPrograma]);

  // Navigation is a side effect, so it happens here and not during render. The token is a
  // dependency, so the visitor is also sent on when it becomes available after the first draw.
  useEffect(() => {
    if (storedToken) navigation.navigate(RootRoutes.App);
  }, [storedToken, navigation]);

  // `posicion` is the zero-based place of the tapped picture within the list of its own card.
  const abrirGaleria = useCallback((imagenes: string[], posicion: number) => {
    setGaleria({ visible: true, source: fuenteDeGaleria(imagenes, posicion) });
  }, []);

  const payload = detalle.resGetDetalleDeLaInstitucion;
  const color = Institucion.colors?.primary ?? theme.colors.primary;
  // A payload may arrive without a card list, for instance with only `HabilitarSolicitudes`. It
  // then gives a page with no cards, not a failure.
  const tarjetas = Array.isArray(payload?.Tarjetas) ? payload.Tarjetas : [];
  // Null means no failure, and the programmes card picks its content by that. Memoising keeps the
  // same object until the error flag or the loader changes.
  const falloDelCatalogo = useMemo(
    () => (programa.error ? { reintentar: () => void getPrograma() } : null),
    [programa.error, getPrograma],
  );

  let areaDeTarjetas: React.ReactNode = null;
  // The order of these cases matters. The spinner needs both loads running, so a payload that
  // arrives first is drawn at once and the catalogue fills in later. If the catalogue arrives
  // first, the area stays empty until the payload comes or fails.
  if (detalle.isLoading && programa.isLoading) {
    areaDeTarjetas = <Loading style={styles.loading} />;
  } else if (payload) {
    // Kinds and titles can repeat, as with two programmes cards in one payload, so the position
    // serves as the key.
    areaDeTarjetas = tarjetas.map((tarjeta, index) => (
      <TarjetaDeLanding
        key={index}
        tarjeta={tarjeta}
        programas={programa.respGetProgramas}
        falloDelCatalogo={falloDelCatalogo}
        sedes={payload.Sedes}
        navigation={navigation}
        abrirGaleria={abrirGaleria}
      />
    ));
  } else if (detalle.error) {
    // Retries the payload alone; the catalogue has its own retry inside its card.
    areaDeTarjetas = <ErrorConReintento text={TEXTO_FALLO_PORTADA} onRetry={() => void getDetalle()} />;
  }

  // The sign-in button and the about link sit outside `areaDeTarjetas`, so they remain usable when
  // loading fails. Closing the gallery changes only `visible` and keeps the last source.
  return (
    <SafeAreaView style={[styles.safe, { backgroundColor: color }]} edges={['top', 'bottom']} testID="landing-screen">
      <StatusBar backgroundColor={color} barStyle="light-content" />
      <LandingParallaxHeader detalle={payload} navigation={navigation} bottomSpace={false}>
        <View style={styles.content}>
          <Button
            mode="contained"
            icon={({ size }) => <MaterialCommunityIcons name="login-variant" size={size} color="white" />}
            buttonColor={color}
            textColor="white"
            style={LandingStyles.login}
            accessibilityLabel="Iniciar sesión"
            onPress={() => navigation.navigate(RootRoutes.Login)}
          >
            Iniciar sesión
          </Button>
          {areaDeTarjetas}
          <Text style={LandingStyles.about} onPress={() => navigation.navigate(RootRoutes.About)} accessibilityRole="link">
            {translate('linkAbout')}
          </Text>
        </View>
      </LandingParallaxHeader>
      <BotonFlotante detalle={payload} navigation={navigation} />
      <ImageGalleryModal
        source={galeria.source}
        visible={galeria.visible}
        changeVisible={(visible) => setGaleria((previo) => ({ ...previo, visible }))}
      />
    </SafeAreaView>
  );
}

export default LandingScreen;
