export { showAlert } from './showAlert';
export { AlertHost } from './AlertHost';
export { alertaSinConexion, abrirSiHayConexion } from './alertaSinConexion';
export type { AlertButton } from './types';
