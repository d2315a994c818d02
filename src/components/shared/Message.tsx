/*
 * Draws a centred panel with an icon, a text and, when given a title, a button that calls onPress.
 * The type picks the icon once, on the first render, while text, colours and button follow the
 * props on later renders. Nothing is loaded or closed here; what the button does is up to the
 * caller.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { theme } from '@/core/theme/theme';

export const messageStyles = StyleSheet.create({
  messageContainer: {
    flex: 1,
    flexDirection: 'column',
    maxWidth: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: {
    color: theme.colors.lightGray2,
    fontSize: theme.size.medium,
    textAlign: 'center',
    marginTop: theme.spaces.l,
  },
  buttonMessage: { marginTop: theme.spaces.l, borderWidth: 1 },
});

export type MessageType = 'info' | 'error';

export interface MessageProps {
  text: string;
  /**
   * Anything but 'error', also when absent, gives the info icon. Read on the first render only; to
   * change the icon, mount the panel anew, for instance with another `key`.
   */
  type?: MessageType;
  /**
   * Colours the icon only; a theme grey applies when absent.
   */
  iconColor?: string;
  /**
   * When absent or empty, no button is drawn, even with onPress set.
   */
  titleButton?: string;
  colorButton?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const ICON_ERROR = 'close-circle';
const ICON_INFO = 'exclamation-circle';

/** Notice or empty-state panel: a big status icon, a text and an optional button. */
export function Message({
  text,
  type,
  iconColor,
  titleButton,
  colorButton,
  style,
  onPress,
}: MessageProps): React.JSX.Element {
  // The icon is fixed when the panel first shows.
  const [icon] = useState<typeof ICON_ERROR | typeof ICON_INFO>(type === 'error' ? ICON_ERROR : ICON_INFO);
  // Also used for the border, so the outline matches the fill.
  const buttonColor = colorButton ?? theme.colors.lightGray3;
  const labelColor = colorButton ? '#fff' : theme.colors.lightGray3;

  return (
    <View style={[messageStyles.messageContainer, style]}>
      <View style={messageStyles.messageView}>
        <AntDesign
          name={icon}
          size={120}
          color={iconColor ?? theme.colors.lightGray3}
          testID={icon === ICON_ERROR ? 'message-icon-error' : 'message-icon-info'}
        />
        <Text style={messageStyles.message}>{text}</Text>
        {titleButton ? (
          <Button
            mode="contained"
            buttonColor={buttonColor}
            textColor={labelColor}
            style={[messageStyles.buttonMessage, { borderColor: buttonColor }]}
            onPress={onPress}
          >
            {titleButton}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

export default Message;
