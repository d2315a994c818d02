import { isAxiosError } from 'axios';

/** A text worth showing: not empty and not a markup page. */
function textoPropio(valor: unknown): string | null {
  if (typeof valor !== 'string') return null;
  const texto = valor.trim();
  return texto === '' || texto.startsWith('<') ? null : texto;
}

/**
 * The message the server wrote into its refusal of a request: the body
 * itself when it is a text, else its "Message" or "message" field. Null when
 * the failure carries none (no answer, an empty body, an error page), so the
 * caller shows its own text instead of the HTTP client's.
 */
export function mensajeDelServidor(error: unknown): string | null {
  if (!isAxiosError(error)) return null;
  const cuerpo: unknown = error.response?.data;
  if (typeof cuerpo === 'string') return textoPropio(cuerpo);
  if (typeof cuerpo !== 'object' || cuerpo === null) return null;
  const { Message, message } = cuerpo as { Message?: unknown; message?: unknown };
  return textoPropio(Message) ?? textoPropio(message);
}
