import { publicService } from '@/core/api';

import type { CampoAdicional, DocumentoDigital, ProgramaSolicitud, Solicitud, TipoSolicitud } from './types';

const RUTA = '/api/solicitudes';

/** The reply body when it is a list; otherwise the failure, in Spanish. */
async function leerLista<T>(ruta: string, mensaje: string): Promise<T[]> {
  const { data } = await publicService.get<unknown>(ruta);
  if (!Array.isArray(data)) throw new Error(mensaje);
  return data as T[];
}

/** The institution's request types. */
export async function getTiposSolicitudes(): Promise<{ listaTiposSolicitudes: TipoSolicitud[] }> {
  return {
    listaTiposSolicitudes: await leerLista<TipoSolicitud>(
      `${RUTA}/getsolicitudes`,
      'No se pudo obtener la lista de tipos de solicitudes',
    ),
  };
}

/** The programmes a request can name. */
export async function getProgramsRequestService(): Promise<{ listaDeProgramasSolicitud: ProgramaSolicitud[] }> {
  return {
    listaDeProgramasSolicitud: await leerLista<ProgramaSolicitud>(
      `${RUTA}/getprogramas`,
      'No se pudo obtener la lista de programas',
    ),
  };
}

/** The additional fields that a request type asks for. */
export async function getAdditionalFieldsService(
  tipo: number,
): Promise<{ listaDeCamposAdicionales: CampoAdicional[] }> {
  return {
    listaDeCamposAdicionales: await leerLista<CampoAdicional>(
      `${RUTA}/getcampos?tipo=${tipo}`,
      'No se pudo obtener la lista de campos adicionales para la solicitud',
    ),
  };
}

/** The documents that a request type requires. */
export async function getDigitalDocumentsService(
  tipo: number,
): Promise<{ listaDeDocumentosDigitales: DocumentoDigital[] }> {
  return {
    listaDeDocumentosDigitales: await leerLista<DocumentoDigital>(
      `${RUTA}/getdocumentos?tipo=${tipo}`,
      'No se pudo obtener la lista de documentos digitales para la solicitud',
    ),
  };
}

/** Sends a request; the reply body is the server's text about it. */
export async function postGuardarSolicitud(solicitud: Solicitud): Promise<{ response: unknown }> {
  const { data } = await publicService.post<unknown>(`${RUTA}/ingresar`, solicitud);
  return { response: data };
}
