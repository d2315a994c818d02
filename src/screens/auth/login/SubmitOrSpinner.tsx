import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { FormButton } from '@/components/shared/authLayout';
import { theme } from '@/core/theme/theme';

import { authScreenStyles } from './styles';

export interface SubmitOrSpinnerProps {
  /** A request is running: the spinner stands where the button was. */
  loading: boolean;
  textButton: string;
  enabledButton: boolean;
  onPress: () => void;
  testID: string;
  loadingTestID: string;
}

/** The form button of a sign-in screen, or a spinner while its request runs. */
export function SubmitOrSpinner({
  loading,
  textButton,
  enabledButton,
  onPress,
  testID,
  loadingTestID,
}: SubmitOrSpinnerProps): React.JSX.Element {
  return (
    <View style={authScreenStyles.buttonBox}>
      {loading ? (
        <View style={authScreenStyles.spinner}>
          <ActivityIndicator size="large" color={theme.colors.primary} testID={loadingTestID} />
        </View>
      ) : (
        <FormButton textButton={textButton} enabledButton={enabledButton} onPress={onPress} testID={testID} />
      )}
    </View>
  );
}
