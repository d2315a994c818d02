import { tieneRespuesta, TypeField, type FieldEntry, type Fields, type SelectOption } from './stateCustomMultiInput';
import type { CampoRespondido, DocumentoAdjunto, Solicitud } from './types';

/** The typed text, or the chosen option titles in list order joined by ", ". */
export function respuestaDe(entry: FieldEntry): string {
  if (entry.valueOfString !== '') return entry.valueOfString;
  return entry.valueOfSelected
    .filter((o) => o.selected)
    .map((o) => o.title)
    .join(', ');
}

/**
 * The request body from the form's answers: applicant texts as typed, the
 * chosen programme's code, then documents and answered fields in the order
 * they were first answered.
 */
export function buildSolicitud(fields: Fields, typeRequest: SelectOption[]): Solicitud {
  const entries = Object.values(fields);
  const Documentos: DocumentoAdjunto[] = entries
    .filter((e) => e.type === TypeField.attachDocument)
    .map((e) => ({ Id: e.Id as number, Descripcion: e.sendDescripcion ?? '', Nombre: e.sendNombre ?? '', base64: e.valueOfString }));
  const Campos: CampoRespondido[] = entries
    .filter((e) => e.type === TypeField.additionalField && tieneRespuesta(e))
    .map((e) => ({
      Id: e.Id as number,
      Tipo: e.sendTipo as number,
      Obligatorio: e.sendObligatorio as boolean,
      OpcionesRespuesta: e.sendOpcionesRespuesta,
      TipoDato: e.sendTipoDato,
      Opciones: e.sendOpciones ?? null,
      Nombre: e.sendNombre ?? '',
      Multiple: e.sendMultiple as boolean,
      Respuesta: respuestaDe(e),
    }));
  const texto = (nombre: string): string => fields[nombre]?.valueOfString ?? '';
  return {
    Id: Number(typeRequest.find((t) => t.selected)?.id),
    Identificacion: texto('Identificacion'),
    Apellidos: texto('Apellidos'),
    Nombres: texto('Nombres'),
    Email: texto('Email'),
    Programa: String(fields.programRequest?.valueOfSelected.find((o) => o.selected)?.id ?? ''),
    Documentos,
    Campos,
  };
}
