import { translate } from '@/core/i18n';

import { showAlert } from './showAlert';

/** The alert "Información" / "Sin conexión a internet". */
export function alertaSinConexion(): void {
  showAlert(translate('lblIsConnectedFalseTitle'), translate('lblIsConnectedFalse'));
}

/**
 * Runs `abrir` only while the device is known to be online; while it is
 * offline, or before connectivity has been reported, shows the offline alert.
 */
export function abrirSiHayConexion(isConnected: boolean | null, abrir: () => void): void {
  if (isConnected === true) {
    abrir();
    return;
  }
  alertaSinConexion();
}
