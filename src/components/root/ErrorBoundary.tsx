/*
 * Catches errors thrown while the components below it draw and shows an error panel in their
 * place. React calls getDerivedStateFromError to set the failed flag, the next render swaps the
 * children for the panel, and componentDidCatch logs the message. Pressing "Reintentar" clears the
 * flag, so the children are drawn again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface Props {
  children: React.ReactNode;
  /**
   * "pantalla": the panel of one screen, drawn inside its frame (header and
   * tab bar stay); the root panel otherwise.
   */
  alcance?: 'raiz' | 'pantalla';
}

interface State {
  failed: boolean;
}

/** Shows a Spanish error panel instead of a blank page when a screen fails to draw. */
export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  /**
   * Only logs; the panel already depends on the flag set above. Errors from event handlers or
   * promises do not reach a React error boundary.
   */
  componentDidCatch(error: Error): void {
    console.log(`ErrorBoundary.tsx componentDidCatch: ${error.message}`);
  }

  /**
   * An arrow field keeps `this` bound when passed as onPress. If the children still throw, the
   * flag is set again and the panel returns.
   */
  private retry = (): void => {
    this.setState({ failed: false });
  };

  render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    // An absent `alcance` gives the root texts.
    const pantalla = this.props.alcance === 'pantalla';
    return (
      <View style={styles.container} accessibilityRole="alert">
        <Text style={styles.title}>{pantalla ? 'No se pudo mostrar esta pantalla' : 'Ocurrió un error inesperado'}</Text>
        <Text style={styles.message}>
          {pantalla
            ? 'Ocurrió un error al mostrar esta pantalla. Intente de nuevo o vuelva a la pantalla anterior.'
            : 'La aplicación no pudo mostrar esta pantalla. Intente de nuevo; si el problema continúa, cierre y vuelva a abrir la aplicación.'}
        </Text>
        <Text style={styles.button} accessibilityRole="button" onPress={this.retry}>
          Reintentar
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#c54b49', marginBottom: 10, textAlign: 'center' },
  message: { fontSize: 16, color: '#5D5D5D', textAlign: 'center', marginBottom: 20 },
  button: { fontSize: 16, color: '#ffffff', backgroundColor: '#c54b49', paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4, overflow: 'hidden' },
});
