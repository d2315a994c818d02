import { conDefecto, lista, listaOVacia, numeroOTexto, registro, texto } from '@/core/api/lectura';

/** An item of the institution's public notification list. */
export const NotificacionPublica = registro({
  /** List key. */
  id: numeroOTexto(),
  Title: texto(),
  /** Date as text. */
  Fecha: conDefecto(texto(), ''),
  /** Body, with links. */
  Text: conDefecto(texto(), ''),
  /** Image addresses. */
  Images: listaOVacia(texto()),
});

export const NotificacionesPublicas = lista(NotificacionPublica);
