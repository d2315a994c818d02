/*
 * Fetches the programme list through the shared loader, exposing its state and a trigger but no
 * clear function.
 */
import { getProgramsRequestService } from './services';
import type { ProgramaSolicitud } from './types';
import { useCargaDeSolicitud } from './useCargaDeSolicitud';

const NINGUNO: ProgramaSolicitud[] = [];
const cargarProgramas = async (): Promise<ProgramaSolicitud[]> =>
  (await getProgramsRequestService()).listaDeProgramasSolicitud;

/** Loader of the programmes a request can name. */
export function useGetProgramsRequest() {
  const { estado, cargar } = useCargaDeSolicitud(
    cargarProgramas,
    NINGUNO,
    'useGetProgramsRequest.ts getProgramasSolicitud:',
  );
  return {
    programsRequest: { isLoading: estado.isLoading, respGetProgramsRequest: estado.resultado },
    // The service takes no argument and no type is given, so `tipo` stays null and overlapping
    // loads are all applied.
    getProgramasSolicitud: () => cargar(undefined),
  };
}
