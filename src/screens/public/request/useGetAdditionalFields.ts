import { getAdditionalFieldsService } from './services';
import type { CampoAdicional } from './types';
import { useCargaDeSolicitud } from './useCargaDeSolicitud';

const NINGUNO: CampoAdicional[] = [];
const cargarCampos = async (tipo: number): Promise<CampoAdicional[]> =>
  (await getAdditionalFieldsService(tipo)).listaDeCamposAdicionales;

/** Loader of the additional fields of a request type; `tipo` tells which type the list belongs to. */
export function useGetAdditionalFields() {
  const { estado, cargar, limpiar } = useCargaDeSolicitud(
    cargarCampos,
    NINGUNO,
    'useGetAdditionalFields.ts getCamposAdicionales:',
  );
  return {
    resAdditionalFields: { isLoading: estado.isLoading, respGetAdditionalFields: estado.resultado, tipo: estado.tipo },
    getCamposAdicionales: (tipo: number) => cargar(tipo, tipo),
    cleanCamposAdicionales: limpiar,
  };
}
