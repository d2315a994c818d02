import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { theme } from '@/core/theme/theme';

import { COLOR_SIN_ELEGIR, RequestStyles } from '../RequestStyles';

export interface DropDownBoxProps {
  /** What the box is for, as a screen reader names it. */
  accessibilityLabel: string;
  /** The text in the box. */
  content: string;
  /** Black text once something is chosen, grey before. */
  chosen: boolean;
  /** The small grey caption above the box; none when not given. */
  caption?: string;
  icon?: 'chevron-down' | 'calendar';
  onPress: () => void;
}

/** A tappable box underlined in the primary colour, with its text and an icon on one row. */
export function DropDownBox({
  accessibilityLabel,
  content,
  chosen,
  caption,
  icon = 'chevron-down',
  onPress,
}: DropDownBoxProps): React.JSX.Element {
  return (
    <View>
      {caption !== undefined ? <Text style={RequestStyles.smallCaption}>{caption}</Text> : null}
      <Pressable
        style={[RequestStyles.dropDown, { borderBottomColor: theme.colors.primary }]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <Text style={[RequestStyles.dropDownText, { color: chosen ? 'black' : COLOR_SIN_ELEGIR }]}>{content}</Text>
        <MaterialCommunityIcons name={icon} size={24} color={COLOR_SIN_ELEGIR} />
      </Pressable>
    </View>
  );
}

export default DropDownBox;
