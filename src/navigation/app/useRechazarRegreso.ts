import { useFocusEffect, useNavigation, type EventArg, type NavigationAction } from '@react-navigation/native';
import { useCallback } from 'react';

/** The actions a back key, gesture or header arrow sends. */
const REGRESOS = new Set(['GO_BACK', 'POP']);

/**
 * While the calling screen has the focus, a back action that would remove it
 * does nothing. Navigation the app itself starts (a sign-out, the exit of a
 * signed-in address without a session) still goes through.
 */
export function useRechazarRegreso(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener(
          'beforeRemove',
          (evento: EventArg<'beforeRemove', true, { action: NavigationAction }>) => {
            if (REGRESOS.has(evento.data.action.type)) evento.preventDefault();
          },
        ),
      [navigation],
    ),
  );
}
