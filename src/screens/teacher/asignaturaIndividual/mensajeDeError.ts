/** The text of a failure, for the log. */
export function mensajeDeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
