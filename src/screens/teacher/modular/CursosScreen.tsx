/*
 * Shows the modular teacher's courses and leads on to the students of the one tapped. The list is
 * requested on mount through useGetCursos, whose state decides between the spinner, the error with
 * its retry and the banners.
 */
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { BannerCurso } from '@/components/cursos/BannerCurso';
import { numeroDeImagen } from '@/components/cursos/imagesList';
import { CustomHeader } from '@/components/shared/CustomHeader';
import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { TouchableNative } from '@/components/shared/TouchableNative';
import type { CursoDocente } from '@/core/grading/types';

import { ModularStyles } from './styles';
import { TEXTO_ERROR_CURSOS } from './textos';
import { useGetCursos } from './useGetCursos';
import { AppRoutes } from '@/core/navigation/routeNames';
import type { AppNavigation } from '@/navigation/root/types';

export interface CursosScreenProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The modular teacher's courses as picture banners; a banner opens the course's students. */
export function CursosScreen({ navigation }: CursosScreenProps): React.JSX.Element {
  const { curso, getCurso } = useGetCursos();

  // Depends on `getCurso`, so it must keep its identity between renders or each render would
  // request the list again.
  useEffect(() => {
    void getCurso();
  }, [getCurso]);

  // The whole course record travels as the route parameter, not just its id.
  const abrir = (c: CursoDocente): void => {
    navigation.navigate(AppRoutes.ListaDeEstudiantesRouter, { curso: c });
  };

  let contenido: React.JSX.Element;
  // Loading is tested before the error, so a retry shows the spinner whenever the hook reports
  // loading.
  if (curso.isLoading) contenido = <Loading />;
  else if (curso.error) contenido = <ErrorConReintento text={TEXTO_ERROR_CURSOS} onRetry={() => void getCurso()} />;
  else {
    // The index in the key keeps it unique if a course id repeats. An empty list draws only the
    // end spacer, with no message.
    contenido = (
      <ScrollView contentContainerStyle={ModularStyles.listaCursos} testID="lista-cursos-modular">
        {curso.listaDeCursos.map((c, i) => (
          <View key={`${c.plaaca_consecutivoP}-${i}`} style={ModularStyles.banner}>
            <TouchableNative onPress={() => abrir(c)} accessibilityLabel={c.CursoPeriodo} testID={`curso-${c.plaaca_consecutivoP}`}>
              <BannerCurso data={c} numberImage={numeroDeImagen(i)} />
            </TouchableNative>
          </View>
        ))}
        <View style={ModularStyles.espacioFinal} />
      </ScrollView>
    );
  }

  return (
    <View style={ModularStyles.container}>
      <CustomHeader title="Cursos" />
      {contenido}
    </View>
  );
}

export default CursosScreen;
