import React from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { theme } from '@/core/theme/theme';

import { pollStyles } from './pollStyles';

/** What every question card shows: its number, text, type label and the keys the last page check left unanswered. */
export interface PollCardProps {
  /** Question text. */
  title: string;
  /** Type label. */
  subtitle: string;
  /** The question's number within its page. */
  question_con: number;
  encpre_consecutivoP: number;
  /** Keys of the questions the last page check found unanswered. */
  questionError: number[];
}

export const COLOR_SIN_RESPONDER = '#FFE2E2';

/** A question with its answer control; pink while the last page check left it unanswered. */
export function PollQuestionCard({
  title,
  subtitle,
  question_con,
  encpre_consecutivoP,
  questionError,
  children,
}: PollCardProps & { children?: React.ReactNode }): React.JSX.Element {
  const sinResponder = questionError.includes(encpre_consecutivoP);
  return (
    <View
      style={[pollStyles.card, { backgroundColor: sinResponder ? COLOR_SIN_RESPONDER : theme.colors.white }]}
      testID={`pregunta-${encpre_consecutivoP}`}
      accessibilityLabel={`Pregunta ${question_con}${sinResponder ? ', sin responder' : ''}`}
    >
      <Text style={pollStyles.questionTitle}>{`${question_con}. ${title}`}</Text>
      <Text style={[pollStyles.questionSubtitle, { color: theme.colors.primary }]}>{subtitle}</Text>
      {children}
    </View>
  );
}

export default PollQuestionCard;
