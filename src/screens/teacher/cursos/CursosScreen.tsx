/*
 * Shows a teacher's courses as pressable picture banners and leads from them to a course's pages.
 * On mount an effect asks the hook for the courses, and the hook's loading, error and list values
 * then pick one of four bodies, each drawn under the entry to the individual subjects. A tap and a
 * long press pass the same connection check and differ in the route they open and in the helper
 * that builds its parameters.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BannerCurso, CursosScreenStyles, numeroDeImagen } from '@/components/cursos';
import { abrirSiHayConexion } from '@/components/shared/alert';
import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';
import { TouchableNative } from '@/components/shared/TouchableNative';
import type { CursoDocente } from '@/core/grading/types';
import { useNetworkStatus } from '@/core/hooks/useNetworkStatus';
import { EntradaAsignaturasIndividuales } from '@/screens/teacher/asignaturaIndividual/EntradaAsignaturasIndividuales';

import type { AppNavigation, ParametrosDetalleCurso } from '@/navigation/root/types';

import { useGetCursosHook } from './useGetCursosHook';
import { AppRoutes } from '@/core/navigation/routeNames';

export const TEXTO_SIN_CURSOS = 'No hay cursos disponibles';
export const TEXTO_ERROR_CURSOS = 'No se pudieron cargar los cursos';

/**
 * The inasistencia flag is compared with true, so a course that lacks it sends false and the route
 * receives a plain boolean.
 */
export function parametrosDetalleCurso(curso: CursoDocente): ParametrosDetalleCurso {
  return {
    planAcademico: curso.plaaca_consecutivoP,
    planAcademicoNombre: curso.plaaca_nombre,
    ValidarPerdidaInasistenciaCurso: curso.ValidarPerdidaInasistenciaCurso === true,
  };
}

/** Route values of the store-driven course detail opened by a long press on a course. */
export function parametrosDetailGroup(curso: CursoDocente): { groupId: number; groupName: string } {
  return { groupId: curso.plaaca_consecutivoP, groupName: curso.plaaca_nombre };
}

export interface CursosScreenProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * The teacher's courses, one picture banner each; a tap opens the course
 * while the device is online, a long press opens its store-driven detail
 * ("DetailGroup") under the same check.
 */
export function CursosScreen({ navigation }: CursosScreenProps): React.JSX.Element {
  const { listaDeCursos, getCursos, isLoading, error } = useGetCursosHook();
  const isConnected = useNetworkStatus();

  // The effect depends on the identity of getCursos: a function that changed on each render would
  // start a new read after each one.
  useEffect(() => {
    void getCursos();
  }, [getCursos]);

  // The way to the individual subjects stays above the banners whatever the course list shows.
  const entrada = <EntradaAsignaturasIndividuales navigation={navigation} />;
  const conEntrada = (contenido: React.JSX.Element): React.JSX.Element => (
    <View style={estilos.pagina}>
      {entrada}
      {contenido}
    </View>
  );

  // The order of these tests matters. An empty list means "no courses" only once loading and
  // failure are ruled out; tested first, it would show that text during a read or after an error.
  if (isLoading) return conEntrada(<Loading />);
  if (error) return conEntrada(<ErrorConReintento text={TEXTO_ERROR_CURSOS} onRetry={() => void getCursos()} />);
  if (listaDeCursos.length === 0) return conEntrada(<Message type="info" text={TEXTO_SIN_CURSOS} />);

  // Keys and pictures both follow the position in the list, not the course. If the order changes,
  // a course takes the picture of its new place.
  return conEntrada(
    <ScrollView contentContainerStyle={CursosScreenStyles.scrollView}>
      <View style={CursosScreenStyles.generalContainer}>
        {listaDeCursos.map((curso, i) => (
          <TouchableNative
            key={`key_${i}`}
            testID={`curso-${curso.plaaca_consecutivoP}`}
            onPress={() =>
              abrirSiHayConexion(isConnected, () => navigation.navigate(AppRoutes.Detail, { ...parametrosDetalleCurso(curso) }))
            }
            onLongPress={() =>
              abrirSiHayConexion(isConnected, () => navigation.navigate(AppRoutes.DetailGroup, parametrosDetailGroup(curso)))
            }
          >
            <View style={CursosScreenStyles.containerBanner}>
              <BannerCurso data={curso} numberImage={numeroDeImagen(i)} />
            </View>
          </TouchableNative>
        ))}
        <View style={CursosScreenStyles.paddingView} />
      </View>
    </ScrollView>,
  );
}

const estilos = StyleSheet.create({ pagina: { flex: 1 } });

export default CursosScreen;
