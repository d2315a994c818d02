/*
 * Shows the programme's Descripcion in the shared tab page, without a title.
 */
import React from 'react';
import { Text } from 'react-native';

import { LandingStyles } from '../LandingStyles';
import { ProgramTabPage } from './ProgramTabPage';
import type { ProgramTabProps } from './types';

/** First tab of the programme page: its description. */
export function InformationTab({ route }: ProgramTabProps): React.JSX.Element {
  // Missing parameters, a missing programme and an empty text all end as a falsy value, so each of
  // them shows the empty panel.
  const descripcion = route.params?.program?.Descripcion;
  return (
    <ProgramTabPage testID="pestana-informacion" vacio={!descripcion}>
      <Text style={LandingStyles.contentProgram}>{descripcion}</Text>
    </ProgramTabPage>
  );
}

export default InformationTab;
