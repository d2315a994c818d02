import { boolean } from 'valibot';

import { anulable, conDefecto, lista, numero, numeroOTexto, opcionalAnulable, registro, texto } from '@/core/api/lectura';

/** A virtual class ("/api/getclass"): the first is the current or coming one, the second the one after. */
export const ClaseVirtual = registro({
  /** Id of the class, the argument of the meeting-link request. */
  Id: numeroOTexto(),
  /** The teacher's photo. */
  UrlFoto: anulable(texto()),
  /** "M" or "F", for the placeholder picture. */
  Genero: anulable(texto()),
  /** The class is running now. */
  EnProgreso: conDefecto(boolean(), false),
  /** The meeting provider. */
  Proveedor: anulable(texto()),
  Asignatura: anulable(texto()),
  Docente: anulable(texto()),
  /** The course. */
  PlanAcademico: anulable(numeroOTexto()),
  /** Start. */
  FechaHora: conDefecto(texto(), ''),
  /** Minutes. */
  Duracion: anulable(numero()),
  /** Status text. */
  Estado: anulable(texto()),
});

export const ClasesVirtuales = lista(ClaseVirtual);

/** The meeting-link reply; without `Item7` the virtual room is not set up yet. */
export const EnlaceClaseVirtual = registro({
  /** The meeting address. */
  Item7: opcionalAnulable(texto()),
});
