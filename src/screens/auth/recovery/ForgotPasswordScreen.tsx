/*
 * Takes an e-mail address, sends it through the auth slice and reports the answer in an alert. The
 * button follows the validator on each keystroke; a press dispatches the request, and the answer
 * comes back through the store, not as a return value. Once handled, the answer is removed from
 * the store. While the slice is loading, the button gives way to a spinner.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { AuthLayout, FloatingLabelInput } from '@/components/shared/authLayout';
import { showAlert } from '@/components/shared/alert';
import { translate } from '@/core/i18n';
import { fetch_forgotpassword, response_forgotpassword } from '@/core/slices/auth';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootScreenProps } from '@/navigation/root/types';

import { authScreenStyles } from '../login/styles';
import { SubmitOrSpinner } from '../login/SubmitOrSpinner';
import { useKeyboardScroll } from '../login/useKeyboardScroll';
import { useOnNewValue } from '../login/useOnNewValue';

import { isValidEmail } from './isValidEmail';

/** Route "ForgotPassword": asks the server to mail a password-recovery link. */
export function ForgotPasswordScreen({ navigation }: RootScreenProps<'ForgotPassword'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const forgotpassword = useAppSelector((state) => state.auth.forgotpassword);
  const authLoading = useAppSelector((state) => state.auth.loading);

  // Null until the first keystroke and an empty string after a success; onSubmit sends neither.
  const [email, setEmail] = useState<string | null>(null);
  const [enabledButton, setEnabledButton] = useState(false);

  const scrollRef = useRef<ScrollView>(null);
  useKeyboardScroll(scrollRef);

  const onChangeEmail = (text: string): void => {
    setEmail(text);
    setEnabledButton(isValidEmail(text));
  };

  const onSubmit = (): void => {
    if (email) dispatch(fetch_forgotpassword(email));
  };

  useOnNewValue(forgotpassword, (answer) => {
    if (answer.ok) {
      showAlert(translate('alertTitleForgotPasswordOk'), translate('alertMessageForgotPasswordOk'));
      setEmail('');
      // Setting the text from code does not go through onChangeEmail, so the button has to be
      // disabled here as well.
      setEnabledButton(false);
    } else {
      // A refusal leaves the address and the enabled button alone, so the user can correct a typo
      // and press again.
      showAlert(translate('alertTitleLogin'), translate('alertMessageForgotPassword'));
    }
    // Runs after both outcomes, so that a handled answer does not stay in the store.
    dispatch(response_forgotpassword(null));
  });

  return (
    <ScrollView
      ref={scrollRef}
      contentContainerStyle={authScreenStyles.scroll}
      keyboardShouldPersistTaps="handled"
      testID="forgot-password-screen"
    >
      <AuthLayout backButton navigation={navigation}>
        <Text style={authScreenStyles.text}>{translate('txtForgotPassword')}</Text>
        <FloatingLabelInput
          label={translate('lblEmail')}
          value={email}
          onChangeText={onChangeEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          testID="forgot-password-email"
        />
        <SubmitOrSpinner
          loading={authLoading}
          textButton={translate('btnOk')}
          enabledButton={enabledButton}
          onPress={onSubmit}
          testID="forgot-password-submit"
          loadingTestID="forgot-password-loading"
        />
      </AuthLayout>
    </ScrollView>
  );
}

export default ForgotPasswordScreen;
