/*
 * Draws the progress row of a multi-page poll by handing the page count and the current page to
 * the step indicator library with one fixed style table. It holds no state, so the row follows
 * whatever the parent passes.
 */
import React from 'react';
import { View } from 'react-native';
import StepIndicator from 'react-native-step-indicator';

import { pollStyles } from './pollStyles';

const NARANJA = '#f89939';
const GRIS = '#aaaaaa';

/**
 * Kept outside the component so that each render passes the same object. The current step differs
 * from a finished one by size, 34 against 28, and by its white fill.
 */
const estilos = {
  stepIndicatorSize: 28,
  currentStepIndicatorSize: 34,
  separatorStrokeWidth: 2,
  currentStepStrokeWidth: 3,
  stepStrokeWidth: 2,
  stepStrokeCurrentColor: NARANJA,
  stepStrokeFinishedColor: NARANJA,
  stepStrokeUnFinishedColor: GRIS,
  separatorFinishedColor: NARANJA,
  separatorUnFinishedColor: GRIS,
  stepIndicatorFinishedColor: NARANJA,
  stepIndicatorUnFinishedColor: '#ffffff',
  stepIndicatorCurrentColor: '#ffffff',
  stepIndicatorLabelFontSize: 13,
  currentStepIndicatorLabelFontSize: 13,
  stepIndicatorLabelCurrentColor: NARANJA,
  stepIndicatorLabelFinishedColor: '#ffffff',
  stepIndicatorLabelUnFinishedColor: GRIS,
};

export interface PollStepIndicatorProps {
  steps: number;
  /**
   * Counted from 0; the label adds 1, so position 1 of 3 steps reads "Página 2 de 3".
   */
  currentPosition: number;
}

/** The poll's pages as numbered steps: the current one and those before it in orange, the rest in grey. */
export function PollStepIndicator({ steps, currentPosition }: PollStepIndicatorProps): React.JSX.Element {
  return (
    <View
      style={pollStyles.stepIndicator}
      testID="poll-step-indicator"
      accessibilityLabel={`Página ${currentPosition + 1} de ${steps}`}
    >
      <StepIndicator stepCount={steps} currentPosition={currentPosition} customStyles={estilos} />
    </View>
  );
}

export default PollStepIndicator;
