/** Reading a picked file needs no permission on this platform. */
export async function permisoDeLectura(): Promise<boolean> {
  return true;
}
