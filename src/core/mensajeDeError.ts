/** The text of a failure, for the log and for messages: an error's message, anything else as text. */
export function mensajeDeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
