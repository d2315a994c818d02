import { boolean, optional, unknown } from 'valibot';

import { anulable, conDefecto, lista, numeroOTexto, opcionalAnulable, registro, texto } from '@/core/api/lectura';

/** One timetable entry, as "/api/getHorarios" sends it (and as the month cache keeps it). */
export const RegistroHorario = registro({
  Id: numeroOTexto(),
  /** Day of the lesson, "YYYY-MM-DD". */
  Fecha: texto(),
  /** Room text; "Clase Virtual" for virtual lessons. */
  Aula: anulable(texto()),
  Consecutivo: opcionalAnulable(numeroOTexto()),
  ListaEstudiantes: optional(unknown()),
  /** Period name. */
  Periodo: anulable(texto()),
  Asignatura: anulable(texto()),
  /** Teacher's name. */
  Docente: anulable(texto()),
  HoraInicio: texto(),
  HoraFin: conDefecto(texto(), ''),
  /** Short subject prefix. */
  PrefijoAsignatura: anulable(texto()),
  /** The room text is shown without its label. */
  horarioVirtual: anulable(boolean()),
  /** Badge colour. */
  Color: anulable(texto()),
  TipoAsignatura: optional(unknown()),
});

export const Horario = lista(RegistroHorario);
