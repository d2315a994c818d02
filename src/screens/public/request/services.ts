import { string } from 'valibot';
import type { GenericSchema, InferOutput } from 'valibot';

import { publicService } from '@/core/api';
import { lista, leerRespuesta } from '@/core/api/lectura';

import { CampoAdicional, DocumentoDigital, ProgramaSolicitud, type Solicitud, TipoSolicitud } from './types';

const RUTA = '/api/solicitudes';

/** The reply read as a list of `entrada`; a reply that is not a list is the request's failure. */
async function leerLista<S extends GenericSchema>(ruta: string, entrada: S, servicio: string): Promise<InferOutput<S>[]> {
  const { data } = await publicService.get<unknown>(ruta);
  return leerRespuesta(lista(entrada), data, servicio);
}

/** The institution's request types. */
export async function getTiposSolicitudes(): Promise<{ listaTiposSolicitudes: TipoSolicitud[] }> {
  return {
    listaTiposSolicitudes: await leerLista(`${RUTA}/getsolicitudes`, TipoSolicitud, 'getTiposSolicitudes'),
  };
}

/** The programmes a request can name. */
export async function getProgramsRequestService(): Promise<{ listaDeProgramasSolicitud: ProgramaSolicitud[] }> {
  return {
    listaDeProgramasSolicitud: await leerLista(`${RUTA}/getprogramas`, ProgramaSolicitud, 'getProgramsRequestService'),
  };
}

/** The additional fields that a request type asks for. */
export async function getAdditionalFieldsService(
  tipo: number,
): Promise<{ listaDeCamposAdicionales: CampoAdicional[] }> {
  return {
    listaDeCamposAdicionales: await leerLista(`${RUTA}/getcampos?tipo=${tipo}`, CampoAdicional, 'getAdditionalFieldsService'),
  };
}

/** The documents that a request type requires. */
export async function getDigitalDocumentsService(
  tipo: number,
): Promise<{ listaDeDocumentosDigitales: DocumentoDigital[] }> {
  return {
    listaDeDocumentosDigitales: await leerLista(`${RUTA}/getdocumentos?tipo=${tipo}`, DocumentoDigital, 'getDigitalDocumentsService'),
  };
}

/** Sends a request; the reply body is the server's text about it, and anything else is the sending's failure. */
export async function postGuardarSolicitud(solicitud: Solicitud): Promise<{ response: string }> {
  const { data } = await publicService.post<unknown>(`${RUTA}/ingresar`, solicitud);
  return { response: leerRespuesta(string(), data, 'postGuardarSolicitud') };
}
