/*
 * Shows options as radio buttons identified by their position in the list. The position chosen is
 * kept in local state for the drawing and is also reported, with the option and question keys,
 * through setValueRadio.
 */
import React, { useState } from 'react';
import { RadioButton } from 'react-native-paper';

import type { RespuestaEncuestado } from '@/core/slices/poll';
import { theme } from '@/core/theme/theme';

import { PollQuestionCard, type PollCardProps } from './PollQuestionCard';
import { pollStyles } from './pollStyles';
import type { ValorRadio } from './types';

export interface PollRadioQuestionProps extends PollCardProps {
  /** Reads the chosen position once, for the starting selection (-1 for none). */
  value: () => number;
  RespuestasEncuestado: RespuestaEncuestado[];
  setValueRadio: (valor: ValorRadio) => void;
}

/** A single-answer or rating question: one radio button per option; it keeps its own selection. */
export function PollRadioQuestion({ value, RespuestasEncuestado, setValueRadio, ...card }: PollRadioQuestionProps): React.JSX.Element {
  // The function itself is passed, so React calls it at mount and ignores it on later draws. A
  // stored answer changed elsewhere does not move the selection until the widget mounts again.
  const [elegida, setElegida] = useState(value);
  return (
    <PollQuestionCard {...card}>
      <RadioButton.Group
        value={elegida < 0 ? '' : String(elegida)}
        onValueChange={(nuevo) => {
          // The group works with strings: pressing the third option gives "2", which becomes index
          // 2 and picks the row at that position. Button values must therefore stay equal to
          // positions in RespuestasEncuestado.
          const index = Number(nuevo);
          setElegida(index);
          setValueRadio({
            index,
            respre_consecutivoP: RespuestasEncuestado[index].respre_consecutivoP,
            encpre_consecutivoP: card.encpre_consecutivoP,
          });
        }}
      >
        {RespuestasEncuestado.map((fila, posicion) => (
          <RadioButton.Item
            key={fila.respre_consecutivoP}
            value={String(posicion)}
            label={fila.respre_descripcion ?? ''}
            color={theme.colors.primary}
            position="leading"
            labelStyle={pollStyles.optionLabel}
            style={pollStyles.option}
          />
        ))}
      </RadioButton.Group>
    </PollQuestionCard>
  );
}

export default PollRadioQuestion;
