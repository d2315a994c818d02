import Toast, { type ToastShowParams } from 'react-native-toast-message';

/** The options of each toast shown since `Toast.show` was last cleared, in order; given a text, only those whose first line is it. */
export function toastsMostrados(text1?: string): ToastShowParams[] {
  const todos = jest.mocked(Toast.show).mock.calls.map(([opciones]) => opciones);
  return text1 === undefined ? todos : todos.filter((opciones) => opciones.text1 === text1);
}

/** The first line of each toast shown since `Toast.show` was last cleared, in order. */
export function toasts(): (string | undefined)[] {
  return toastsMostrados().map((opciones) => opciones.text1);
}
