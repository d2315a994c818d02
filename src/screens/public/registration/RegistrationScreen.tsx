/*
 * Shows a website taken from the store's payload and turns certain messages from its page into PDF
 * downloads. The payload's address yields the host, the injected script and the coloured address;
 * the web view sends its messages to alMensaje, which checks them against that host and passes
 * them to descargar. There the order is permission, overlay, download, alert. Apart from the page,
 * the screen can show a spinner, a retry after a failed payload, or a notice that there is no
 * address.
 */
import NetInfo from '@react-native-community/netinfo';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeader } from '@/components/shared/CustomHeader';
import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';
import { showAlert } from '@/components/shared/alert';
import { VistaWeb } from '@/components/shared/vistaWeb';
import { FETCH_MAIN, fetch_main } from '@/core/slices/auth';
import { esFalloDe } from '@/core/slices/sharedActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';
import type { RootScreenProps } from '@/navigation/root/types';
import { mensajeDeError } from '@/core/mensajeDeError';

import { abrirDocumento, descargarDocumento } from './descargarDocumento';
import { permisoDeDescarga } from './permisoDeDescarga';
import {
  direccionConColores,
  esDescargaDelSitio,
  hostDelSitio,
  nombreDelDocumento,
  scriptDePagina,
} from './preinscripcionGetters';

/**
 * For a payload that arrived without an address; no retry is offered with it.
 */
export const TEXTO_SIN_PREINSCRIPCION = 'La preinscripción no está disponible en este momento.';
/**
 * For a payload that did not arrive; it comes with a retry button.
 */
export const TEXTO_ERROR_PREINSCRIPCION = 'No se pudo cargar la preinscripción';

/**
 * The institution's pre-registration site inside the app, in the
 * institution's colours. The page's payment-order and receipt links are
 * caught by a script and their PDF documents downloaded into the phone.
 * While a newer payload is asked for, the page already open stays as it is
 * (with what the visitor typed); it loads again only when its address changes.
 */
export function RegistrationScreen({ navigation }: RootScreenProps<'Registration'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const mainLeido = useAppSelector((state) => state.auth.main);
  // Returns the stored error itself, not a copy, so that it can be compared by identity with
  // falloAtendido below.
  const falloDelPayload = useAppSelector((state) => (esFalloDe(state.auth.error, FETCH_MAIN) ? state.auth.error : null));
  // The last payload read: the store empties its own while a newer one is on its way.
  const [ultimoMain, setUltimoMain] = useState(mainLeido);
  // Setting state during render makes React render again at once. The comparison with ultimoMain
  // ends that after one round, and skipping null is what keeps the last payload.
  if (mainLeido !== null && mainLeido !== ultimoMain) setUltimoMain(mainLeido);
  const main = mainLeido ?? ultimoMain;
  // The failure a retry was asked after, no longer shown while that retry runs.
  const [falloAtendido, setFalloAtendido] = useState<unknown>(null);
  // An old payload outranks a failure, so a failed refresh never replaces the open page. On a
  // first load that fails, the error shows; "Reintentar" records that object and hides it, and a
  // failure held in another object shows the message again.
  const fallida = main === null && falloDelPayload !== null && falloDelPayload !== falloAtendido;
  const [cargandoPagina, setCargandoPagina] = useState(true);
  const [descargando, setDescargando] = useState(false);

  useEffect(() => {
    // Turned off on unmount, so an answer that comes late cannot raise an alert whose button would
    // go back from some other screen.
    let vigente = true;
    void NetInfo.fetch().then((estado) => {
      // An unknown connection (null) counts as offline here.
      if (!vigente || estado.isConnected) return;
      showAlert('Sin conexión a internet', 'Para realizar la preinscripción debe estar conectado a internet.', [
        { text: 'Aceptar', onPress: () => navigation.goBack() },
      ]);
    });
    return () => {
      vigente = false;
    };
  }, [navigation]);

  // The overlay blocks the page while a document downloads; the system back key closes it.
  useEffect(() => {
    // The listener exists only while the overlay is up; otherwise the back key keeps its usual
    // effect.
    if (!descargando) return undefined;
    const suscripcion = BackHandler.addEventListener('hardwareBackPress', () => {
      // This hides the overlay only: the download goes on, and its alert still appears.
      setDescargando(false);
      // Returning true marks the key press as handled, so it does not also leave the screen.
      return true;
    });
    return () => suscripcion.remove();
  }, [descargando]);

  const sitio = main?.UrlPreinscripcion ?? null;
  const host = sitio ? hostDelSitio(sitio) : '';
  const script = useMemo(() => (host ? scriptDePagina(host) : undefined), [host]);
  // Recomputed on each render, but as a string: a newer payload with the same address gives an
  // equal value, and the page does not reload.
  const direccion = sitio
    ? direccionConColores(sitio, {
        primary: theme.colors.institucion.primary,
        primaryDark: theme.colors.institucion.primaryDark,
        primaryLight: theme.colors.institucion.primaryLight,
      })
    : null;

  const descargar = useCallback(async (mensaje: string) => {
    const nombre = nombreDelDocumento(mensaje);
    // Asked before the overlay goes up, so a refusal has none to take down.
    if (!(await permisoDeDescarga())) {
      showAlert('Error', 'El archivo no se puede descargar porque no se han dado los permisos');
      return;
    }
    // From here each outcome must lower the overlay: the catch does so on failure, and the alert's
    // buttons do so on success.
    setDescargando(true);
    try {
      const archivo = await descargarDocumento(mensaje, nombre);
      showAlert('Documento descargado', 'Se ha descargado el acta en tu dispositivo.', [
        {
          text: 'Visualizar',
          // The overlay goes first, so it is gone even if no viewer opens. A failure to open is
          // only logged, since the document is already downloaded.
          onPress: () => {
            setDescargando(false);
            abrirDocumento(archivo).catch((error: unknown) =>
              console.log('RegistrationScreen.tsx abrirDocumento', mensajeDeError(error)),
            );
          },
        },
        { text: 'OK', onPress: () => setDescargando(false) },
      ]);
    } catch (error) {
      console.log('RegistrationScreen.tsx descargar', mensajeDeError(error));
      setDescargando(false);
      showAlert('Error', 'No se pudo descargar el documento. Intente de nuevo.');
    }
  }, []);

  const alMensaje = useCallback(
    (mensaje: string) => {
      // The page can post any text, so only an address on the site's own host starts a download;
      // the rest is dropped silently.
      if (esDescargaDelSitio(mensaje, host)) void descargar(mensaje);
    },
    [descargar, host],
  );

  // A null main means still loading or failed, not a missing address. The notice therefore needs a
  // payload that is present and has no address.
  const sinSitio = main !== null && !sitio;
  return (
    <SafeAreaView style={styles.pantalla} edges={['top', 'bottom']}>
      <CustomHeader title="Preinscripciones" goBackOptions={{ navigation }} />
      {sinSitio ? <Message type="info" text={TEXTO_SIN_PREINSCRIPCION} /> : null}
      {fallida ? (
        <ErrorConReintento
          text={TEXTO_ERROR_PREINSCRIPCION}
          onRetry={() => {
            // Recorded before the new request, so the error gives way to the spinner while the
            // retry runs.
            setFalloAtendido(falloDelPayload);
            dispatch(fetch_main());
          }}
        />
      ) : null}
      {!sinSitio && !fallida && cargandoPagina ? <Loading style={direccion ? styles.cargando : undefined} /> : null}
      {direccion ? (
        <View style={styles.pagina}>
          <VistaWeb
            uri={direccion}
            injectedJavaScript={script}
            onMessage={alMensaje}
            onLoadEnd={() => setCargandoPagina(false)}
            paginaCompleta
            testID="sitio-preinscripcion"
          />
        </View>
      ) : null}
      {descargando ? (
        <View style={styles.cubierta} testID="cubierta-descarga">
          <Loading />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The spinner lies over the loading page at zIndex 1, starting 55 from the top so that the header
 * stays free. The download overlay is above it at 2 and covers the whole screen; though
 * transparent, it takes the touches.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: theme.colors.white },
  pagina: { flex: 1 },
  cargando: { position: 'absolute', top: 55, left: 0, right: 0, bottom: 0, zIndex: 1 },
  cubierta: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent', zIndex: 2 },
});

export default RegistrationScreen;
