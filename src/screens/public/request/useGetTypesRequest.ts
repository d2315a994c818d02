/*
 * Fetches the request types through the shared loader, which supplies the loading flag and the
 * failure handling.
 */
import { getTiposSolicitudes } from './services';
import type { TipoSolicitud } from './types';
import { useCargaDeSolicitud } from './useCargaDeSolicitud';

/**
 * Also the result after a failed load, so readers get an array either way.
 */
const NINGUNO: TipoSolicitud[] = [];
const cargarTipos = async (): Promise<TipoSolicitud[]> => (await getTiposSolicitudes()).listaTiposSolicitudes;

/** Loader of the request types. */
export function useGetTypesRequest() {
  const { estado, cargar } = useCargaDeSolicitud(cargarTipos, NINGUNO, 'useGetTypesRequest.ts getTypesRequest:');
  return {
    typesRequest: { isLoading: estado.isLoading, respGetTiposSolicitudes: estado.resultado },
    getTypesRequest: () => cargar(undefined),
  };
}
