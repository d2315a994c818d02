import { abrirConAplicacion, type AvisosDeApertura } from '@/components/shared/links';

const AVISOS_CORREO: AvisosDeApertura = {
  sinAplicacion: { title: 'Error', message: 'No se encontró una aplicación que pueda enviar correo' },
  fallo: (detalle) => ({ title: 'Error', message: `Ocurrio un error desconocido -> ${detalle}` }),
  origen: 'abrirCorreo.ts abrirCorreo',
};

/** Opens the phone's mail application with no recipient, when it has one. */
export function abrirCorreo(): Promise<void> {
  return abrirConAplicacion('mailto:correo', 'mailto:', AVISOS_CORREO);
}
