import { PermissionsAndroid } from 'react-native';

/** Asks for the storage read permission through the platform's own dialog; true only when granted. */
export async function permisoDeLectura(): Promise<boolean> {
  const respuesta = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
  return respuesta === PermissionsAndroid.RESULTS.GRANTED;
}
