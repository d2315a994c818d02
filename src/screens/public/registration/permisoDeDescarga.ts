/** Saving a document into the app's own folder needs no permission. */
export async function permisoDeDescarga(): Promise<boolean> {
  return true;
}
