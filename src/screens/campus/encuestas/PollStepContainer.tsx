import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { Button } from 'react-native-paper';

import { translate } from '@/core/i18n';
import { theme } from '@/core/theme/theme';

import { pollStyles } from './pollStyles';

export interface PollStepContainerProps {
  children?: React.ReactNode;
  steps: number;
  currentPosition: number;
  /** Set by a failed page check. */
  valid: boolean;
  /** A send is running. */
  _loading: boolean;
  onPrevStep: () => void;
  onNextStep: () => void;
}

/**
 * A page of the poll in a scroll view, with "Anterior" and "Siguiente" (or
 * "Enviar" on the last page) below it, or a spinner while the poll is sent.
 * A failed page check scrolls back to the top, where the marked questions are.
 */
export function PollStepContainer({
  children,
  steps,
  currentPosition,
  valid,
  _loading,
  onPrevStep,
  onNextStep,
}: PollStepContainerProps): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  const antes = useRef(valid);
  useEffect(() => {
    if (valid && !antes.current) scroll.current?.scrollTo({ y: 0, animated: true });
    antes.current = valid;
  }, [valid]);

  const ultima = currentPosition === steps - 1;
  const conAnterior = steps > 1 && currentPosition >= 1;
  return (
    <ScrollView ref={scroll} contentContainerStyle={pollStyles.pageContent} testID="poll-page">
      {children}
      {_loading ? (
        <ActivityIndicator size="small" color={theme.colors.primary} style={pollStyles.sending} testID="poll-sending" />
      ) : (
        <View style={[pollStyles.buttons, conAnterior ? null : pollStyles.buttonsAlone]}>
          {conAnterior ? (
            <Button
              mode="outlined"
              textColor={theme.colors.darkBlue}
              style={[pollStyles.button, { borderColor: theme.colors.darkBlue }]}
              onPress={onPrevStep}
            >
              {translate('btnPrevious')}
            </Button>
          ) : null}
          <Button
            mode="contained"
            buttonColor={theme.colors.primary}
            textColor={theme.colors.white}
            style={pollStyles.button}
            onPress={onNextStep}
          >
            {ultima ? translate('btnSend') : translate('btnNext')}
          </Button>
        </View>
      )}
    </ScrollView>
  );
}

export default PollStepContainer;
