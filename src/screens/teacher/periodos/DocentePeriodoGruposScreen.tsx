/*
 * Shows a teacher's groups as tappable banners and opens the student tabs of the one chosen. The
 * hook holds the list, the loading flag and the error; an effect starts the read, and the render
 * returns early while loading, after an error or for an empty list. A tap passes through the
 * connection check with the current network status, and the next route receives the group's Id and
 * Grupo as groupId and groupName.
 */
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { CursosScreenStyles as Style } from '@/components/cursos/CursosScreenStyles';
import { numeroDeImagen } from '@/components/cursos/imagesList';
import { abrirSiHayConexion } from '@/components/shared/alert/alertaSinConexion';
import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';
import { TouchableNative } from '@/components/shared/TouchableNative';
import { useNetworkStatus } from '@/core/hooks/useNetworkStatus';

import { BannerGrupo } from './BannerGrupo';
import { useGetGrupos } from './useGetGrupos';
import { AppRoutes } from '@/core/navigation/routeNames';
import type { AppNavigation } from '@/navigation/root/types';

export const TEXTO_SIN_GRUPOS = 'No hay grupos disponibles';
export const TEXTO_ERROR_GRUPOS = 'No se pudieron cargar los grupos';

export interface DocentePeriodoGruposScreenProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The teacher's groups, one picture banner each; read once when the screen is created. */
export function DocentePeriodoGruposScreen({ navigation }: DocentePeriodoGruposScreenProps): React.JSX.Element {
  const { listaDeGrupos, isLoading, error, getGrupos } = useGetGrupos();
  const isConnected = useNetworkStatus();

  useEffect(() => {
    // The promise is dropped with void, so the outcome reaches the render only through the hook's
    // state. The read stays single as long as the hook keeps getGrupos the same function between
    // renders.
    void getGrupos();
  }, [getGrupos]);

  if (isLoading) return <Loading />;
  // Tested before the list's length, so a failed read that leaves the list empty offers a retry
  // and not the "no groups" text.
  if (error) return <ErrorConReintento text={TEXTO_ERROR_GRUPOS} onRetry={() => void getGrupos()} />;
  if (listaDeGrupos.length === 0) return <Message type="info" text={TEXTO_SIN_GRUPOS} />;

  // The key and the picture number both come from the position, so a banner's picture follows its
  // place in the list and not the group's Id.
  return (
    <ScrollView contentContainerStyle={Style.scrollView}>
      <View style={Style.generalContainer}>
        {listaDeGrupos.map((grupo, i) => (
          <TouchableNative
            key={`key_${i}`}
            testID={`grupo-${grupo.Id}`}
            onPress={() =>
              abrirSiHayConexion(isConnected, () =>
                navigation.navigate(AppRoutes.ListaDeEstudiantesTopTabsPeriodos, {
                  groupId: grupo.Id,
                  groupName: grupo.Grupo,
                }),
              )
            }
          >
            <View style={Style.containerBanner}>
              <BannerGrupo data={grupo} numberImage={numeroDeImagen(i)} />
            </View>
          </TouchableNative>
        ))}
        <View style={Style.paddingView} />
      </View>
    </ScrollView>
  );
}

export default DocentePeriodoGruposScreen;
