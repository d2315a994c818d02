/*
 * Shows the programme's PerfilEgresado as one text under a title in the shared tab page.
 */
import React from 'react';
import { Text } from 'react-native';

import { LandingStyles } from '../LandingStyles';
import { ProgramTabBlank, ProgramTabPage } from './ProgramTabPage';
import type { ProgramTabProps } from './types';

/** Tab "Perfil del egresado" of the programme page. */
export function ProfileTab({ route }: ProgramTabProps): React.JSX.Element {
  const program = route.params?.program;
  // No programme gives a blank page, whereas a programme with an empty profile gives the title and
  // the empty panel.
  if (!program) return <ProgramTabBlank />;
  return (
    <ProgramTabPage testID="pestana-perfil" title="Perfil del egresado" vacio={!program.PerfilEgresado}>
      <Text style={LandingStyles.contentProgram}>{program.PerfilEgresado}</Text>
    </ProgramTabPage>
  );
}

export default ProfileTab;
