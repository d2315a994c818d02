import { postGuardarSolicitud } from './services';
import type { Solicitud } from './types';
import { useCargaDeSolicitud } from './useCargaDeSolicitud';

/** The reply text of a sending; anything but a text fails in the service. */
async function enviar(solicitud: Solicitud): Promise<string> {
  return (await postGuardarSolicitud(solicitud)).response;
}

/**
 * Loader of the sending. `numeroDeRespuesta` counts the finished sendings, so
 * that the screen tells every reply apart, also one equal to the one before.
 */
export function usePostSaveRequest() {
  const { estado, cargar } = useCargaDeSolicitud(enviar, '', 'usePostSaveRequest.ts postSaveRequest:');
  return {
    responseSaveRequest: {
      isLoading: estado.isLoading,
      respPostSaveSolicitud: estado.resultado,
      numeroDeRespuesta: estado.completadas,
      /** The last sending failed (not sent, or a reply that is not a text). */
      fallida: estado.error === true,
    },
    isLoadingSaveRequest: estado.isLoading,
    postSaveRequest: (solicitud: Solicitud) => cargar(solicitud),
  };
}
