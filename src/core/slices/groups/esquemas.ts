import { anulable, lista, numero, registro, texto } from '@/core/api/lectura';

/** A group taught by the signed-in teacher ("/api/new/evaluaciones/gruposColegiosDocentes"). */
export const GrupoDocente = registro({
  /** The group's academic plan, carried by every path of its screens. */
  Id: numero(),
  Grupo: texto(),
  /** Rotating course; may be empty or null. */
  Curso: anulable(texto()),
  Asignatura: anulable(texto()),
  Grado: anulable(texto()),
  Periodo: anulable(texto()),
});

export const GruposDocente = lista(GrupoDocente);
