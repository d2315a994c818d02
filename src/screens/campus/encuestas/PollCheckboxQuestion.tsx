/*
 * Shows the options of a question as check boxes without keeping a selection here. A press passes
 * the flipped value, with the option and question keys, to setValueCheckbox; the tick moves once
 * the parent passes rows holding the new value.
 */
import React from 'react';
import { Checkbox } from 'react-native-paper';

import type { RespuestaEncuestado } from '@/core/slices/poll';
import { theme } from '@/core/theme/theme';

import { PollQuestionCard, type PollCardProps } from './PollQuestionCard';
import { pollStyles } from './pollStyles';
import type { ValorCasilla } from './types';

export interface PollCheckboxQuestionProps extends PollCardProps {
  RespuestasEncuestado: RespuestaEncuestado[];
  setValueCheckbox: (valor: ValorCasilla) => void;
}

/** A multiple-answer question: one box per option, ticked from the stored answers at every draw. */
export function PollCheckboxQuestion({ RespuestasEncuestado, setValueCheckbox, ...card }: PollCheckboxQuestionProps): React.JSX.Element {
  // Comparing with true makes null, undefined or a text value count as unticked. A row with
  // respre_valor undefined is drawn unchecked and its first press sends true; a row holding true
  // sends false.
  return (
    <PollQuestionCard {...card}>
      {RespuestasEncuestado.map((fila) => (
        <Checkbox.Item
          key={fila.respre_consecutivoP}
          label={fila.respre_descripcion ?? ''}
          status={fila.respre_valor === true ? 'checked' : 'unchecked'}
          color={theme.colors.primary}
          position="leading"
          mode="android"
          labelStyle={pollStyles.optionLabel}
          style={pollStyles.option}
          onPress={() =>
            setValueCheckbox({
              respre_valor: fila.respre_valor !== true,
              respre_consecutivoP: fila.respre_consecutivoP,
              encpre_consecutivoP: card.encpre_consecutivoP,
            })
          }
        />
      ))}
    </PollQuestionCard>
  );
}

export default PollCheckboxQuestion;
