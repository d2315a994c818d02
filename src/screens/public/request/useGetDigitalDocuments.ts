/*
 * Loads the documents of one request type by handing a service call, an empty fallback and a log
 * label to `useCargaDeSolicitud`, then renames its state and functions for the screen.
 */
import { getDigitalDocumentsService } from './services';
import type { DocumentoDigital } from './types';
import { useCargaDeSolicitud } from './useCargaDeSolicitud';

/**
 * Kept outside the hook so its identity is stable; `cargar` and `limpiar` are memoised on it.
 */
const NINGUNO: DocumentoDigital[] = [];
const cargarDocumentos = async (tipo: number): Promise<DocumentoDigital[]> =>
  (await getDigitalDocumentsService(tipo)).listaDeDocumentosDigitales;

/** Loader of the documents a request type requires; `tipo` tells which type the list belongs to. */
export function useGetDigitalDocuments() {
  const { estado, cargar, limpiar } = useCargaDeSolicitud(
    cargarDocumentos,
    NINGUNO,
    'useGetDigitalDocuments.ts getDocumentosDigitales:',
  );
  return {
    digitalDocuments: { isLoading: estado.isLoading, respGetDigitalDocuments: estado.resultado, tipo: estado.tipo },
    // The type goes in twice: as the service argument and as the label that marks outdated
    // results.
    getDocumentosDigitales: (tipo: number) => cargar(tipo, tipo),
    cleanDocumentosDigitales: limpiar,
  };
}
