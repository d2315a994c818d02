/*
 * Wraps the landing page's content in a scroll view whose header picture moves more slowly than
 * the page. One scroll event feeds two things: an animated value that shifts the picture without
 * rendering again, and a listener that turns the sticky bar on or off through state. The bar is a
 * sibling placed after the scroll view, so it lies over the content and does not scroll with it.
 * Icon, name and primary colour come from the build and the theme, and only the picture comes from
 * the payload.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useMemo, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Institucion } from '@/config/institutions';
import { useValidColorTheme } from '@/core/auth';
import type { Personalizacion } from '@/core/slices/auth';
import { theme } from '@/core/theme/theme';
import { ALTO_BARRA_LANDING, ALTO_ENCABEZADO_LANDING, headerStyles } from '@/components/header/headerStyles';
import type { RootNavigation } from '@/navigation/root/types';

import { abrirCorreo } from './abrirCorreo';
import { RootRoutes } from '@/core/navigation/routeNames';

const appLogo = require('@/assets/img/logo.png');

/** How many times slower than the page the header picture scrolls. */
const VELOCIDAD_FONDO = 10;

/** Scroll offset from which the sticky bar covers the top of the page. */
const UMBRAL_BARRA = ALTO_ENCABEZADO_LANDING - ALTO_BARRA_LANDING;

export interface LandingParallaxHeaderProps {
  /**
   * May be null, in which case the header is drawn without a picture and everything else stays the
   * same.
   */
  detalle: Personalizacion | null;
  navigation: Pick<RootNavigation, 'navigate'>;
  /** A blank strip after the content (true when not given). */
  bottomSpace?: boolean;
  children?: React.ReactNode;
}

/**
 * The landing page's scrolling frame: the header picture with the
 * institution's icon and name, the mail and bell icons, and a sticky bar with
 * the icon and name once the header has scrolled away.
 */
export function LandingParallaxHeader({
  detalle,
  navigation,
  bottomSpace = true,
  children,
}: LandingParallaxHeaderProps): React.JSX.Element {
  const colores = useValidColorTheme();
  const [conBarra, setConBarra] = useState(false);

  // Built once, because the listener's state change renders the component again and a new animated
  // value would start at 0, making the picture jump. The picture is shifted by 1 - 1/10 = 0.9 of
  // the offset: after 100 of scrolling it has moved down 90 and so appears to rise only 10.
  // Clamping holds the shift at 0 for negative offsets and at its maximum once the whole header
  // has been scrolled.
  const { onScroll, fondoY } = useMemo(() => {
    const desplazamiento = new Animated.Value(0);
    return {
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: desplazamiento } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // The threshold is the header height less the bar height, so the bar appears when the
          // part of the header still in view is exactly as tall as the bar.
          const visible = event.nativeEvent.contentOffset.y >= UMBRAL_BARRA;
          // Scroll events arrive many times a second, but the state changes only when the
          // threshold is crossed, so the page is not rendered again for each of them.
          setConBarra((previo) => (previo === visible ? previo : visible));
        },
      }),
      // The picture moves down almost as fast as the page moves up: it seems to stay behind.
      fondoY: desplazamiento.interpolate({
        inputRange: [0, ALTO_ENCABEZADO_LANDING],
        outputRange: [0, ALTO_ENCABEZADO_LANDING * (1 - 1 / VELOCIDAD_FONDO)],
        extrapolate: 'clamp',
      }),
    };
  }, []);

  // The build's own icon and name win; the bundled logo and the default name step in only when
  // those are null or undefined.
  const icono = Institucion.icon ?? appLogo;
  const nombre = Institucion.name ?? 'Tevra';
  // Without a picture, or with an empty address, a plain view with the same style takes its place,
  // so the dark filter and the foreground keep their layout.
  const imagen = detalle?.ImagenEncabezado;

  return (
    <View style={{ flex: 1, backgroundColor: colores.primary }}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        style={{ backgroundColor: theme.colors.backgroundGreyApp }}
        testID="landing-scroll"
      >
        <View style={headerStyles.renderBackground}>
          <Animated.View style={{ transform: [{ translateY: fondoY }] }}>
            {imagen ? (
              <Image source={{ uri: imagen }} style={headerStyles.imageBackground} resizeMode="cover" testID="landing-header-image" />
            ) : (
              <View style={headerStyles.imageBackground} />
            )}
            <View style={headerStyles.filterBlack} />
          </Animated.View>
          <View style={headerStyles.viewForeground}>
            <Image source={icono} style={headerStyles.iconForeground} resizeMode="contain" />
            <Text style={headerStyles.nameInstitution} accessibilityRole="header">
              {nombre}
            </Text>
          </View>
          <View style={headerStyles.iconsTop}>
            <Pressable
              style={headerStyles.containerIcon}
              onPress={() => {
                // The handler does not wait for the result; void marks the promise as deliberately
                // dropped.
                void abrirCorreo();
              }}
              accessibilityRole="button"
              accessibilityLabel="Enviar correo"
            >
              <MaterialCommunityIcons name="email" size={25} color="white" />
            </Pressable>
            <Pressable
              style={headerStyles.containerIcon}
              onPress={() => navigation.navigate(RootRoutes.Notifications)}
              accessibilityRole="button"
              accessibilityLabel="Notificaciones"
            >
              <MaterialCommunityIcons name="bell" size={25} color="white" />
            </Pressable>
          </View>
        </View>
        {children}
        {bottomSpace ? <View style={headerStyles.paddingView} /> : null}
      </Animated.ScrollView>
      {conBarra ? (
        <View
          style={[headerStyles.headerSticky, { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colores.primary }]}
          testID="landing-sticky-bar"
        >
          <Image source={icono} style={headerStyles.imageSticky} resizeMode="contain" />
          <View style={headerStyles.titleHeadStick}>
            <Text style={headerStyles.textSticky} numberOfLines={1} ellipsizeMode="tail">
              {nombre}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default LandingParallaxHeader;
