/*
 * Draws a text input with a label that moves above it, an optional show/hide eye and an optional
 * fixed suffix. The text belongs to the caller through `value`, while focus and password
 * visibility are local state. Focus and text together decide the label's position and the color of
 * both label and bottom border.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { IconoOjo } from './IconoOjo';

import { theme } from '@/core/theme/theme';

/**
 * Other `TextInput` props are spread last, so a `style` or `secureTextEntry` from the caller
 * replaces the one set here.
 */
export interface FloatingLabelInputProps extends Omit<TextInputProps, 'value'> {
  label: string;
  /** The field's text; null or absent counts as empty. */
  value?: string | null;
  isTypePassword?: boolean;
  /**
   * Drawn over the right end of the input and never part of `value`. The input's right padding
   * grows with it so typed text stays clear: 4 characters give 20 + 4 * 9 = 56.
   */
  subdomain?: string;
}

const RAISED_COLOR = '#338bef';
const RESTING_COLOR = '#87888c';

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, paddingTop: 18, marginBottom: 10 },
  label: { position: 'absolute', left: 3, pointerEvents: 'none', zIndex: 1 },
  labelText: { fontSize: 16 },
  // The bottom border shows the focus; no browser focus ring.
  input: { height: 48, fontSize: 16, color: theme.colors.black, paddingRight: 30, outlineWidth: 0 },
  eye: { position: 'absolute', right: 0, top: 15, padding: 4 },
  suffix: { position: 'absolute', right: 15, top: 35, fontSize: 16, color: RESTING_COLOR },
});

/** Text field whose label rests on the line and rises while focused or filled. */
export function FloatingLabelInput({
  label,
  isTypePassword,
  subdomain,
  value,
  onFocus,
  onBlur,
  ...rest
}: FloatingLabelInputProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  // Plain fields start visible and password fields hidden. This is read at mount only; changing
  // `isTypePassword` later adds or removes the eye but leaves the visibility as it was.
  const [visible, setVisible] = useState(!isTypePassword);
  // Text keeps the label up after blur, since a resting label (top 35 instead of 0) would lie over
  // it.
  const raised = focused || (value !== null && value !== undefined && value !== '');
  const color = raised ? RAISED_COLOR : RESTING_COLOR;

  return (
    <View style={[styles.box, { borderBottomColor: color }]}>
      <View style={[styles.label, { top: raised ? 0 : 35 }]}>
        <Text style={[styles.labelText, { color }]} testID="floating-label">
          {label}
        </Text>
      </View>
      <TextInput
        style={[styles.input, subdomain ? { paddingRight: 20 + subdomain.length * 9 } : null]}
        secureTextEntry={!visible}
        accessibilityLabel={label}
        value={value ?? ''}
        onFocus={(event) => {
          // `onFocus` and `onBlur` are taken out of `rest` and called from here; left in it, they
          // would override these handlers and the label would stop following the focus.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        {...rest}
      />
      {isTypePassword ? (
        <Pressable
          style={styles.eye}
          onPress={() => setVisible((shown) => !shown)}
          accessibilityRole="button"
          accessibilityLabel={visible ? 'Ocultar contraseña' : 'Mostrar contraseña'}
          testID="password-toggle"
        >
          <IconoOjo tachado={visible} size={18} color={RESTING_COLOR} />
        </Pressable>
      ) : null}
      <Text style={[styles.suffix, isTypePassword ? { right: 30 } : null]} testID="floating-suffix">
        {subdomain ?? ''}
      </Text>
    </View>
  );
}

export default FloatingLabelInput;
