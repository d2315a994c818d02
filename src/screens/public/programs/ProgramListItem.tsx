/*
 * Draws a one-line card with a coloured bar, and decides from the handlers it receives whether the
 * card acts as a button or as plain text. The caller's style comes after the card's own, so it
 * wins where both set the same property. A screen reader gets the given label, or the text itself.
 */
import React from 'react';
import { Pressable, Text, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { theme } from '@/core/theme/theme';

import { ProgramItemStyles } from './ProgramItemStyles';

/** The card's text, and the card properties a caller may set. */
export interface ProgramListItemProps {
  text: string;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** One programme (or campus) card: a bar in the institution colour and the name on one line. */
export function ProgramListItem({
  text,
  style,
  onPress,
  onLongPress,
  disabled,
  testID,
  accessibilityLabel,
}: ProgramListItemProps): React.JSX.Element {
  // Either handler is enough: with only onLongPress this is true and the role is "button". With
  // neither, the Pressable is disabled and announced as "text".
  const tocable = Boolean(onPress || onLongPress);
  return (
    <Card style={[ProgramItemStyles.card, style]} testID={testID}>
      <Pressable
        onPress={onPress}
        onLongPress={onLongPress}
        disabled={disabled || !tocable}
        accessible
        accessibilityRole={tocable ? 'button' : 'text'}
        accessibilityLabel={accessibilityLabel ?? text}
        style={ProgramItemStyles.content}
      >
        <View style={[ProgramItemStyles.bar, { backgroundColor: theme.colors.primary }]} />
        <Text style={ProgramItemStyles.text} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      </Pressable>
    </Card>
  );
}

export default ProgramListItem;
