import Toast from 'react-native-toast-message';

import { DURACION_TOAST_NOTA_MS } from './useEntradaDeNota';

export const TEXTO_NOTA_NO_EDITABLE = 'Nota no editable';

/** Toasts why a grade cannot be changed, or "Nota no editable" without a reason. */
export function avisarNoEditable(motivo: string | null | undefined): void {
  Toast.show({ type: 'info', text1: motivo || TEXTO_NOTA_NO_EDITABLE, visibilityTime: DURACION_TOAST_NOTA_MS });
}
