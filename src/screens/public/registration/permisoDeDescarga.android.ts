import { PermissionsAndroid } from 'react-native';

/** Android asks for the external-storage write permission; a failure to ask counts as refused. */
export async function permisoDeDescarga(): Promise<boolean> {
  try {
    const respuesta = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return respuesta === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
