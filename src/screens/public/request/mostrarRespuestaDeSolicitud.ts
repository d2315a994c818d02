import Toast from 'react-native-toast-message';

import { RESPUESTA_SOLICITUD_CREADA } from './types';

/** How long the reply to a request stays on view (a long toast). */
export const DURACION_TOAST_SOLICITUD_MS = 3500;

/** The toast telling a stored request. */
export const MENSAJE_SOLICITUD_REGISTRADA = 'Se registraron los datos correctamente';

/**
 * Tells the visitor the server's reply to a request: a stored request as
 * "Se registraron los datos correctamente"; any other reply as it came, alone.
 */
export function mostrarRespuestaDeSolicitud(respuesta: string): void {
  const registrada = respuesta === RESPUESTA_SOLICITUD_CREADA;
  Toast.show({
    type: registrada ? 'success' : 'info',
    text1: registrada ? MENSAJE_SOLICITUD_REGISTRADA : respuesta,
    visibilityTime: DURACION_TOAST_SOLICITUD_MS,
  });
}

/** The toast telling a request that could not be sent; the form keeps every answer. */
export const MENSAJE_SOLICITUD_NO_ENVIADA = 'No se pudo enviar la solicitud. Intente de nuevo.';

export function mostrarSolicitudNoEnviada(): void {
  Toast.show({ type: 'error', text1: MENSAJE_SOLICITUD_NO_ENVIADA, visibilityTime: DURACION_TOAST_SOLICITUD_MS });
}
