import React, { useState } from 'react';
import { TextInput } from 'react-native-paper';

import { theme } from '@/core/theme/theme';

import { PollQuestionCard, type PollCardProps } from './PollQuestionCard';
import { pollStyles } from './pollStyles';
import type { ValorTexto } from './types';

export interface PollTextQuestionProps extends PollCardProps {
  /** Reads the stored text once, for the starting value. */
  value: () => string;
  respre_consecutivoP: number;
  setValueInput: (valor: ValorTexto) => void;
}

/** A text question: a multi-line field that keeps its own text and reports every change. */
export function PollTextQuestion({ value, respre_consecutivoP, setValueInput, ...card }: PollTextQuestionProps): React.JSX.Element {
  const [text, setText] = useState(value);
  return (
    <PollQuestionCard {...card}>
      <TextInput
        mode="outlined"
        multiline
        value={text}
        accessibilityLabel={card.title}
        activeOutlineColor={theme.colors.primary}
        style={pollStyles.textInput}
        onChangeText={(nuevo) => {
          setText(nuevo);
          setValueInput({ text: nuevo, respre_consecutivoP, encpre_consecutivoP: card.encpre_consecutivoP });
        }}
      />
    </PollQuestionCard>
  );
}

export default PollTextQuestion;
