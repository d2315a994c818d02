/*
 * Draws one poll from what useEncuestaDetalle returns and holds no state of its own. The hook
 * receives the navigation object and the route params; its result decides between the loading
 * view, an error with retry, a blank view and the current page. PollStepContainer takes the step
 * handlers and the sending flag, while PollPage inside it takes the answer setters.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';

import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';

import { PollPage } from './PollPage';
import { PollStepContainer } from './PollStepContainer';
import { PollStepIndicator } from './PollStepIndicator';
import { pollStyles } from './pollStyles';
import type { ParametrosEncuestaDetalle } from './types';
import { useEncuestaDetalle, type FalloEncuesta } from './useEncuestaDetalle';

/**
 * Being a Record over FalloEncuesta, this fails to compile when a failure kind has no text.
 */
export const TEXTOS_FALLO_ENCUESTA: Record<FalloEncuesta, string> = {
  carga: 'No se pudo cargar la encuesta',
  sinPreguntas: 'La encuesta no tiene preguntas para responder',
};

type Props = NativeStackScreenProps<ParamListBase>;

/** One poll answered page by page; every answer is kept as it is given, and the whole poll is sent at the end. */
export function EncuestaDetalleScreen({ navigation, route }: Props): React.JSX.Element {
  const poll = useEncuestaDetalle(navigation, (route.params ?? {}) as ParametrosEncuestaDetalle);

  // Busy is tested before failure, so a retry that is running shows the loading view even if fallo
  // is still set.
  if (poll.ocupado) return <Loading />;
  if (poll.fallo) {
    return (
      <ErrorConReintento text={TEXTOS_FALLO_ENCUESTA[poll.fallo]} onRetry={poll.reintentar} />
    );
  }
  // Past this line encuesta is known to exist, which PollPage requires.
  if (!poll.encuesta) return <View style={pollStyles.screen} />;
  return (
    <View style={pollStyles.screen}>
      {poll.steps > 1 ? <PollStepIndicator steps={poll.steps} currentPosition={poll.currentPosition} /> : null}
      <PollStepContainer
        steps={poll.steps}
        currentPosition={poll.currentPosition}
        valid={poll.valid}
        _loading={poll.enviando}
        onPrevStep={poll.onPrevStep}
        onNextStep={poll.onNextStep}
      >
        <PollPage
          encuesta={poll.encuesta}
          pagina={poll.paginas[poll.currentPosition]}
          questionError={poll.questionError}
          setValueInput={poll.setValueInput}
          setValueRadio={poll.setValueRadio}
          setValueCheckbox={poll.setValueCheckbox}
        />
      </PollStepContainer>
    </View>
  );
}

export default EncuestaDetalleScreen;
