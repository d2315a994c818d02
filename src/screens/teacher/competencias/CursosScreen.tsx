/*
 * Loads the courses on mount and shows one of four states: spinner, error with retry, empty
 * message or the list of banners. The hook holds the data and the error, and both the mount effect
 * and the retry call its getCursos.
 */
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { CursosScreenStyles, numeroDeImagen } from '@/components/cursos';
import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';
import { TouchableNative } from '@/components/shared/TouchableNative';

import { BannerCurso } from './BannerCurso';
import { useGetCursosHook } from './useGetCursosHook';
import { AppRoutes } from '@/core/navigation/routeNames';
import type { AppNavigation } from '@/navigation/root/types';

export const TEXTO_SIN_CURSOS = 'No hay cursos disponibles';
export const TEXTO_ERROR_CURSOS = 'No se pudieron cargar los cursos';

export interface CursosScreenProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The competency teacher's courses, one picture banner each; a tap opens the course's units. */
export function CursosScreen({ navigation }: CursosScreenProps): React.JSX.Element {
  const { cursos, error, getCursos } = useGetCursosHook();

  // getCursos has to keep its identity between renders, since a new function would run this effect
  // and load again.
  useEffect(() => {
    void getCursos();
  }, [getCursos]);

  if (cursos.isLoading) return <Loading />;
  // Tested before the empty list, so a failed load that leaves no courses is not reported as
  // having none.
  if (error) return <ErrorConReintento text={TEXTO_ERROR_CURSOS} onRetry={() => void getCursos()} />;
  if (cursos.listaDeCursos.length === 0) return <Message type="info" text={TEXTO_SIN_CURSOS} />;

  // Key and picture both come from the position, so a course that moves in the list gets another
  // picture.
  return (
    <ScrollView contentContainerStyle={CursosScreenStyles.scrollView}>
      <View style={CursosScreenStyles.generalContainer}>
        {cursos.listaDeCursos.map((curso, i) => (
          <TouchableNative
            key={`key_${i}`}
            testID={`curso-${curso.planAcademicoConsecutivoP}`}
            onPress={() => navigation.navigate(AppRoutes.ListaDeEstudiantesCompetencias, { ...curso })}
          >
            <View style={CursosScreenStyles.containerBanner}>
              <BannerCurso curso={curso} numberImage={numeroDeImagen(i)} />
            </View>
          </TouchableNative>
        ))}
        <View style={CursosScreenStyles.paddingView} />
      </View>
    </ScrollView>
  );
}

export default CursosScreen;
