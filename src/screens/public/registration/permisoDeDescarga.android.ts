import { PermissionsAndroid, Platform } from 'react-native';

/**
 * From Android 13 (API 33) the external-storage write permission no longer
 * exists for apps: asking for it is always refused. The download manager saves
 * into the public Downloads folder without it, so there nothing is asked.
 */
const SIN_PERMISO_DE_ESCRITURA_DESDE = 33;

/** Android asks for the external-storage write permission; a failure to ask counts as refused. */
export async function permisoDeDescarga(): Promise<boolean> {
  if (Number(Platform.Version) >= SIN_PERMISO_DE_ESCRITURA_DESDE) return true;
  try {
    const respuesta = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return respuesta === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
