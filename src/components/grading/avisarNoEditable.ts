import Toast from 'react-native-toast-message';

import { DURACION_TOAST_LARGA_MS } from '@/components/shared/toasts/configuracionDeToasts';

export const TEXTO_NOTA_NO_EDITABLE = 'Nota no editable';

/** Toasts why a grade cannot be changed, or "Nota no editable" without a reason, long enough to be read. */
export function avisarNoEditable(motivo: string | null | undefined): void {
  Toast.show({ type: 'info', text1: motivo || TEXTO_NOTA_NO_EDITABLE, visibilityTime: DURACION_TOAST_LARGA_MS });
}
