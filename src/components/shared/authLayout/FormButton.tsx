/*
 * Draws a full-width label button whose fill, press handling and accessibility state all follow
 * `enabledButton`. It holds no state and does no validation, so the caller decides when the form
 * can be submitted.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { Institucion } from '@/config/institutions';
import { theme } from '@/core/theme/theme';

export interface FormButtonProps {
  textButton: string;
  /**
   * While false, presses do not reach `onPress`, the fill turns to the theme's disabled color and
   * screen readers are told it is disabled.
   */
  enabledButton: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Ignored: the button is disabled exactly when `enabledButton` is false. */
  disabled?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { color: 'white', fontSize: 16, textAlign: 'center' },
});

/** Pill-shaped submit button of the sign-in forms. */
export function FormButton({ textButton, enabledButton, onPress, testID }: FormButtonProps): React.JSX.Element {
  // The institution's primary color wins when one is configured; missing `colors` or a missing
  // `primary` falls back to the theme's `tevra`.
  const enabledColor = Institucion.colors?.primary ?? theme.colors.tevra;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!enabledButton}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabledButton }}
      accessibilityLabel={textButton}
      testID={testID ?? 'form-button'}
      style={[styles.button, { backgroundColor: enabledButton ? enabledColor : theme.colors.onSurfaceDisabled }]}
    >
      <Text style={styles.text}>{textButton}</Text>
    </TouchableOpacity>
  );
}

export default FormButton;
