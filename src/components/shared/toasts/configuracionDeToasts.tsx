import React from 'react';
import { StyleSheet } from 'react-native';
import { ErrorToast, InfoToast, SuccessToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

/** The toast kit's long duration: what a toast that explains a refusal stays on view. */
export const DURACION_TOAST_LARGA_MS = 3500;

type PropiedadesDeToast = ToastConfigParams<unknown>;

/** The kit's toasts, grown to their whole text: every line of it wraps instead of being cut. */
const completo = (props: PropiedadesDeToast) => ({ ...props, text1NumberOfLines: 0, text2NumberOfLines: 0 });

export const configuracionDeToasts: ToastConfig = {
  success: (props) => <SuccessToast {...completo(props)} style={[estilos.toast, estilos.exito]} />,
  error: (props) => <ErrorToast {...completo(props)} style={[estilos.toast, estilos.error]} />,
  info: (props) => <InfoToast {...completo(props)} style={[estilos.toast, estilos.info]} />,
};

const estilos = StyleSheet.create({
  // One line keeps the kit's height; a longer text grows the toast.
  toast: { height: 'auto', minHeight: 60, paddingVertical: 6 },
  // The kit's own leading colours, kept since the style replaces theirs.
  exito: { borderLeftColor: '#69C779' },
  error: { borderLeftColor: '#FE6301' },
  info: { borderLeftColor: '#87CEFA' },
});
