import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';
import { Dimensions, Keyboard, type ScrollView } from 'react-native';

/**
 * While the screen has the focus, scrolls the form up when the keyboard shows
 * (50 on windows taller than 700, else 150) and back when it hides.
 */
export function useKeyboardScroll(scrollRef: RefObject<ScrollView | null>): void {
  useFocusEffect(
    useCallback(() => {
      const shown = Keyboard.addListener('keyboardDidShow', () => {
        const offset = Dimensions.get('window').height > 700 ? 50 : 150;
        scrollRef.current?.scrollTo({ y: offset, animated: true });
      });
      const hidden = Keyboard.addListener('keyboardDidHide', () => {
        scrollRef.current?.scrollTo({ y: 0, animated: true });
      });
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, [scrollRef]),
  );
}
