import React from 'react';
import { Text } from 'react-native';

import { RequestStyles } from '../RequestStyles';

export interface LabelInputInvalidProps {
  isValid?: boolean;
  message?: string;
}

/** The red line under an input whose text does not pass its rule. */
export function LabelInputInvalid({ isValid, message }: LabelInputInvalidProps): React.JSX.Element | null {
  if (isValid === undefined || isValid) return null;
  return <Text style={RequestStyles.invalid}>{message ?? 'default message of LabelInputInvalid'}</Text>;
}

export default LabelInputInvalid;
