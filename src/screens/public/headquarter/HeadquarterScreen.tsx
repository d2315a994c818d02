/*
 * Loads one campus by id when the screen opens and draws it from the record kept by the load hook.
 * While that record is null the screen stops early, with only the title bar and either a loading
 * indicator or a retry. Once it is there, the raw fields are checked before use: coordinates
 * become a map position or nothing, and picture and programme lists fall back to empty. Taps on
 * the mail, web and map entries go to helpers that catch their own failures, so their promises are
 * not awaited here.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeader } from '@/components/shared/CustomHeader';
import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { type } from '@/config/build';
import type { RootScreenProps } from '@/navigation/root/types';

import { TIPO_SIN_PROGRAMAS } from '../landing/TarjetaProgramas';
import { LandingStyles } from '../LandingStyles';
import { ProgramList } from '../programs/ProgramList';
import { abrirMapa, abrirSitioWeb, escribirCorreo } from './abrirEnAplicaciones';
import { MapaDeSede } from './MapaDeSede';
import { posicionDelMapa } from './sedeGetters';
import { useGetDetalleDeLaSede } from './useGetDetalleDeLaSede';

export const TEXTO_ERROR_SEDE = 'No se pudo cargar la información de la sede';

/** The pictures of a campus, one window wide each, on a black band a third of the window high. */
function GaleriaDeSede({ imagenes }: { imagenes: string[] }): React.JSX.Element {
  // Paging stops at multiples of the scroll view's width, so each picture has to be exactly one
  // window wide. The hook renders again when the window changes size, which keeps the two equal
  // after a rotation.
  const { width, height } = useWindowDimensions();
  // With no pictures the height is 0, so the black band disappears instead of leaving an empty
  // strip. In a window 900 high, one or more pictures give a band of 300.
  const alto = imagenes.length > 0 ? height / 3 : 0;
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={[styles.galeria, { height: alto }]}>
      {imagenes.map((uri, posicion) => (
        <Image
          key={`${uri}-${posicion}`}
          source={{ uri }}
          style={{ width, height: alto }}
          resizeMode="contain"
          accessibilityLabel={`Foto ${posicion + 1} de la sede`}
        />
      ))}
    </ScrollView>
  );
}

/** A campus of the institution: pictures, contact lines, map and the programmes offered there. */
export function HeadquarterScreen({ route, navigation }: RootScreenProps<'Headquarter'>): React.JSX.Element {
  // The screen can be opened without params: a missing id is then requested as empty text, and a
  // missing name is replaced in the title by the record's own name once it is loaded.
  const { idSede, name } = route.params ?? {};
  const { detalle, getDetalle } = useGetDetalleDeLaSede();

  useEffect(() => {
    void getDetalle({ idSede: idSede ?? '' });
    // One load per visit, for the campus the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sede = detalle.resGetDetalleDeLaSede;
  // Retry needs both a recorded error and no load in progress. In every other case without a
  // record the loading indicator shows, including the first render, which happens before the
  // effect has started the load.
  if (!sede) {
    // Until the campus is read, and when it could not be, the title bar and its back arrow stay.
    return (
      <SafeAreaView style={styles.pantalla} edges={['top', 'bottom']}>
        <CustomHeader title={name ?? ''} goBackOptions={{ navigation }} />
        {detalle.error && !detalle.isLoading ? (
          <ErrorConReintento text={TEXTO_ERROR_SEDE} onRetry={() => void getDetalle({ idSede: idSede ?? '' })} />
        ) : (
          <Loading />
        )}
      </SafeAreaView>
    );
  }

  // The texts '4.5' and '-74' give the numbers 4.5 and -74, while a coordinate of '' or the number
  // 0 gives null and leaves the map out.
  const posicion = posicionDelMapa(sede.Latitud, sede.Longitud);
  const programas = Array.isArray(sede.ProgramasNew) ? sede.ProgramasNew : [];
  // The build type is tested as well as the list, so a build of the type without programmes hides
  // the section even when the record brings some.
  const conProgramas = type !== TIPO_SIN_PROGRAMAS && programas.length > 0;
  // The link is built from the record's raw values, not from the parsed position. Only the map
  // calls this, and it is drawn only when both values parsed as finite numbers.
  const alMapa = () => void abrirMapa(sede.Latitud, sede.Longitud, sede.Nombre);

  return (
    <SafeAreaView style={styles.pantalla} edges={['top', 'bottom']}>
      <CustomHeader title={name ?? sede.Nombre ?? ''} goBackOptions={{ navigation }} />
      <ScrollView style={styles.pantalla} contentContainerStyle={LandingStyles.scrollContainer}>
        <GaleriaDeSede imagenes={Array.isArray(sede.Imagenes) ? sede.Imagenes : []} />
        <View style={[LandingStyles.generalContainerHq, styles.textos]}>
          <Text style={LandingStyles.titleHq}>{sede.Nombre}</Text>
          <Text style={styles.linea}>
            <Text style={styles.negrita}>Teléfono: </Text>
            {sede.Telefono ?? ''}
          </Text>
          <Text style={[styles.linea, styles.enlace]} onPress={() => void escribirCorreo(sede.Email)} accessibilityRole="link">
            {sede.Email ?? ''}
          </Text>
          <Text style={[styles.linea, styles.enlace]} onPress={() => void abrirSitioWeb(sede.PaginaWeb)} accessibilityRole="link">
            {sede.PaginaWeb ?? ''}
          </Text>
          <Text style={styles.linea}>{sede.Ubicacion ?? ''}</Text>
        </View>
        {posicion ? <MapaDeSede latitude={posicion.latitude} longitude={posicion.longitude} onPress={alMapa} /> : null}
        {conProgramas ? (
          <View style={[LandingStyles.containerPrograms, LandingStyles.generalContainerHq]}>
            <Text style={[LandingStyles.titlePrograms, styles.tituloProgramas]}>Programas disponibles</Text>
            <ProgramList data={programas} maximum={3} navigation={navigation} fromHeadquarter />
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In galeria, flexGrow 0 cancels the growth that a ScrollView has by default, so the height
 * computed from the window decides the size of the band.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: LandingStyles.scrollContainer.backgroundColor },
  galeria: { flexGrow: 0, backgroundColor: '#000' },
  textos: { alignItems: 'center' },
  linea: { textAlign: 'center', fontSize: 16, marginTop: 4, color: '#2b2b2b' },
  negrita: { fontWeight: 'bold' },
  enlace: { color: '#2980b9' },
  tituloProgramas: { marginBottom: 10 },
});

export default HeadquarterScreen;
