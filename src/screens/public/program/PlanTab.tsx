/*
 * Draws the programme's PlanEstudio in order, one group per block, inside the shared tab page.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { LandingStyles } from '../LandingStyles';
import { ProgramTabBlank, ProgramTabPage } from './ProgramTabPage';
import type { ProgramTabProps } from './types';

/** Tab "Plan de estudios": each curriculum block in a grey box, then its lines. */
export function PlanTab({ route }: ProgramTabProps): React.JSX.Element {
  const program = route.params?.program;
  if (!program) return <ProgramTabBlank />;
  // A value that is not an array counts as an empty plan and shows the empty panel. Items gets the
  // same treatment per block, so a block without lines still draws its box. The index in the key
  // keeps blocks with equal Codigo apart.
  const bloques = Array.isArray(program.PlanEstudio) ? program.PlanEstudio : [];
  return (
    <ProgramTabPage testID="pestana-plan" title="Plan de estudios" vacio={bloques.length === 0}>
      {bloques.map((bloque, index) => (
        <View key={`${bloque.Codigo}-${index}`}>
          <View style={LandingStyles.planStudies}>
            <Text>{bloque.Descripcion}</Text>
          </View>
          {(Array.isArray(bloque.Items) ? bloque.Items : []).map((item, posicion) => (
            <Text key={posicion} style={LandingStyles.itemTextPlan}>
              {item.Descripcion}
            </Text>
          ))}
        </View>
      ))}
    </ProgramTabPage>
  );
}

export default PlanTab;
