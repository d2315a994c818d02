/*
 * Turns a failed router choice into a Spanish message with a single button that signs the user
 * out. The error's kind picks the text shown, while its technical message goes only to the
 * console.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Message } from '@/components/shared/Message';
import { theme } from '@/core/theme/theme';
import { useCerrarSesion } from '@/screens/auth/profile/useCerrarSesion';

import type { ScreenAfterLoginError, ScreenAfterLoginFallo } from './ScreenAfterLogin';

/**
 * The Record type ties this map to the union of failure kinds, so a new kind does not compile
 * until it has a text here.
 */
export const MENSAJES_FALLO_ROUTER: Record<ScreenAfterLoginFallo, string> = {
  sinDatos: 'No se encontró el rol del usuario o el modelo de evaluación de la institución.',
  rolDesconocido: 'El rol con el que inició sesión no está disponible en esta aplicación.',
  modeloDesconocido: 'El modelo de evaluación de la institución no está disponible en esta aplicación.',
  sinRouter: 'No hay pantallas disponibles para su rol en el modelo de evaluación de la institución.',
};

export const BOTON_VOLVER_A_INGRESAR = 'Volver al inicio de sesión';

/** What "Tabs" shows when no tab router fits the user: the reason and a way back to sign-in. */
export function FalloDeRouter({ error }: { error: ScreenAfterLoginError }): React.JSX.Element {
  const cerrarSesion = useCerrarSesion();

  // ScreenAfterLogin builds a new error object on each failed render, so the effect depends on the
  // message text; equal failures in later renders are not logged again.
  useEffect(() => {
    console.log('src/navigation/app/FalloDeRouter.tsx ScreenAfterLogin', error.message);
  }, [error.message]);

  return (
    <View style={styles.container} testID="tabs-fallo">
      <Message
        type="error"
        text={MENSAJES_FALLO_ROUTER[error.fallo]}
        titleButton={BOTON_VOLVER_A_INGRESAR}
        colorButton={theme.colors.primary}
        onPress={cerrarSesion}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.background },
});

export default FalloDeRouter;
