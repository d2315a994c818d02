/*
 * Copies the stored record into the shape the store keeps, with no storage access or dispatch.
 */
import type { ConfigApp } from '@/core/config/configApp';
import type { ConfigAppSnapshot, Personalizacion } from '@/core/slices/auth';

/** The signed-in snapshot `auth.configapp` built from the stored record. */
export function configAppSnapshot(record: ConfigApp): ConfigAppSnapshot {
  // `rolId` fills two fields, `imagenes` becomes `images`, and a null or absent `notification`
  // gives false.
  return {
    rolId: record.rolId,
    rol: record.rolId,
    entidad: record.entidad,
    token: record.token,
    images: record.imagenes,
    typeInstitution: record.typeInstitution,
    menu: record.menu as Personalizacion | null | undefined,
    usuario: record.usuario,
    notification: record.notification === true,
  };
}
