/*
 * Shows the stored record of the signed-in user and lets a pull on the list replace it with a
 * newly fetched one. On mount the record goes from the stored configuration into state. A pull
 * fetches the user's detail, joins it with the title of the stored role id and a renewed photo
 * address, and puts the result both in storage and in state. Both asynchronous paths look at the
 * mounted flag before they set state. The rows either navigate inside the App route or start the
 * sign-out, which runs outside this component.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, List } from 'react-native-paper';
import { useDispatch } from 'react-redux';

import { getConfigApp, getConfigAppAttribute, setConfigApp, type Usuario } from '@/core/config/configApp';
import { useMontado } from '@/core/hooks/useMontado';
import { translate } from '@/core/i18n';
import { getInfoUser } from '@/core/slices/auth/services';
import { clear_poll } from '@/core/slices/poll';
import { TAB_BAR_HEIGHT, theme } from '@/core/theme/theme';
import { mensajeDeError } from '@/core/mensajeDeError';

import { getFotoDePerfil, getRolDeUsuario, renovarUrlFoto } from './perfilUsuario';
import { PerfilScreenStyles as styles } from './PerfilScreenStyles';
import { useCerrarSesion } from './useCerrarSesion';
import { AppRoutes, RootRoutes } from '@/core/navigation/routeNames';
import type { RootNavigation } from '@/navigation/root/types';

type UsuarioMostrado = Partial<Usuario>;

/**
 * The name is typed from the icon component's own props, so a glyph missing from that set is a
 * compile error instead of a blank icon.
 */
function Icono({ name, color }: { name: React.ComponentProps<typeof MaterialCommunityIcons>['name']; color: string }) {
  return (
    <View style={styles.iconMargin}>
      <MaterialCommunityIcons name={name} size={30} color={color} />
    </View>
  );
}

/** The signed-in user's card, shortcuts to polls and virtual classrooms, and the sign-out. */
export function PerfilScreen({ navigation }: { navigation: Pick<RootNavigation, 'navigate'> }): React.JSX.Element {
  const dispatch = useDispatch();
  const cerrarSesion = useCerrarSesion();
  // An empty record until the stored one has been read; null when none is stored.
  const [usuario, setUsuario] = useState<UsuarioMostrado | null>({});
  const [refreshing, setRefreshing] = useState(false);
  const montado = useMontado();

  useEffect(() => {
    // A missing configuration and a configuration without a user both end as null, which hides the
    // whole card. The initial empty record differs: it draws the card with blank texts and no
    // photo until this read answers.
    getConfigApp().then((config) => {
      if (montado.current) setUsuario(config?.usuario ?? null);
    });
  }, [montado]);

  // Fetches the detail first and then reads the role id from storage, because the displayed role
  // comes from the stored id and not from the answer. Any error thrown on the way is logged and
  // leaves the previous record on screen.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      const detalle = await getInfoUser();
      const rol = getRolDeUsuario(await getConfigAppAttribute('rolId'));
      // Both parts are required. With no detail, or a role id that matches no entry, nothing is
      // stored and the old card stays.
      if (detalle && rol) {
        // UrlFoto and Rol come after the spread so that they override the fetched values. With a
        // random value of 0.25, an address ending in "#_public" ends in "#250000", and the changed
        // address makes the image load again. The fragment is replaced in the fetched address, not
        // in the one on display, so each pull starts from what the server sent.
        const nuevo: Usuario = { ...detalle, UrlFoto: renovarUrlFoto(detalle.UrlFoto) ?? null, Rol: rol.title };
        // The write is not awaited, so the new card appears without waiting for storage.
        void setConfigApp(nuevo, 'usuario');
        if (montado.current) setUsuario(nuevo);
      }
    } catch (error) {
      console.log('src/screens/auth/profile/PerfilScreen.tsx onRefresh', mensajeDeError(error));
    } finally {
      // Being in finally, this ends the pull indicator after a success, an unknown role or an
      // error alike.
      if (montado.current) setRefreshing(false);
    }
  };

  const abrirEncuestas = () => {
    navigation.navigate(RootRoutes.App, { screen: AppRoutes.Encuestas });
    dispatch(clear_poll());
  };

  const abrirAulasVirtuales = () => {
    navigation.navigate(RootRoutes.App, { screen: AppRoutes.AulasVirtuales });
  };

  // The empty initial record has neither photo nor gender, so it gives null here too and the row
  // is drawn without a picture.
  const foto = usuario ? getFotoDePerfil(usuario) : null;

  // The scroll view stays mounted even when there is no user, so a pull can still fetch the record
  // and bring the card back.
  return (
    <ScrollView
      testID="perfil-scroll"
      contentContainerStyle={[styles.container, local.espacioInferior]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[theme.colors.primary]}
          tintColor={theme.colors.primary}
        />
      }
    >
      {usuario ? (
        <View>
          <List.Item
            testID="perfil-usuario"
            style={styles.borderBottom}
            title={usuario.NombreCompleto ?? ''}
            titleStyle={styles.titleSesion}
            description={usuario.Rol ?? ''}
            left={() => (foto ? <Image source={foto} style={styles.image} resizeMode="contain" testID="perfil-foto" /> : null)}
          />
          <Divider />
          <List.Item
            style={styles.items}
            title={translate('txtPolls')}
            titleStyle={styles.titleItems}
            left={() => <Icono name="poll" color="#0984e3" />}
            onPress={abrirEncuestas}
            accessibilityRole="button"
            accessibilityLabel={translate('txtPolls')}
          />
          <List.Item
            style={styles.items}
            title={translate('txtVirtualClassroom')}
            titleStyle={styles.titleItems}
            left={() => <Icono name="google-classroom" color="#00b894" />}
            onPress={abrirAulasVirtuales}
            accessibilityRole="button"
            accessibilityLabel={translate('txtVirtualClassroom')}
          />
          <View style={styles.dividerBottom} />
          <List.Item
            style={styles.items}
            title={translate('txtCloseSesion')}
            titleStyle={styles.titleItems}
            left={() => <Icono name="exit-to-app" color="#b2bec3" />}
            onPress={cerrarSesion}
            accessibilityRole="button"
            accessibilityLabel={translate('txtCloseSesion')}
            testID="perfil-cerrar-sesion"
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

// The tab bar floats over the lowest part of the screen.
const local = StyleSheet.create({ espacioInferior: { paddingBottom: TAB_BAR_HEIGHT + 15 } });

export default PerfilScreen;
