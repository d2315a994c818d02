import React from 'react';
import { Text, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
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
export function ProgramListItem({ text, style, ...cardProps }: ProgramListItemProps): React.JSX.Element {
  return (
    <Card
      accessibilityRole={cardProps.onPress ? 'button' : undefined}
      accessibilityLabel={text}
      {...cardProps}
      style={[ProgramItemStyles.card, style]}
    >
      <View style={ProgramItemStyles.content}>
        <View style={[ProgramItemStyles.bar, { backgroundColor: theme.colors.primary }]} />
        <Text style={ProgramItemStyles.text} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      </View>
    </Card>
  );
}

export default ProgramListItem;
