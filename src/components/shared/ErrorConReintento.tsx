import React from 'react';

import { theme } from '@/core/theme/theme';

import { Message } from './Message';

export const TEXTO_REINTENTAR = 'Reintentar';

export interface ErrorConReintentoProps {
  /** What could not be loaded, in Spanish. */
  text: string;
  /** Loads again. */
  onRetry: () => void;
}

/** Error panel of a failed load, with the button "Reintentar". */
export function ErrorConReintento({ text, onRetry }: ErrorConReintentoProps): React.JSX.Element {
  return (
    <Message
      type="error"
      text={text}
      titleButton={TEXTO_REINTENTAR}
      colorButton={theme.colors.primary}
      onPress={onRetry}
    />
  );
}

export default ErrorConReintento;
