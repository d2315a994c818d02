/*
 * Turns the programme's SedesNew into pressable cards inside the shared tab page. The programme
 * comes from the route parameters, and a press passes that campus's Id and name to the campus
 * route.
 */
import React from 'react';


import { ProgramListItem } from '../programs/ProgramListItem';
import { ProgramTabBlank, ProgramTabPage } from './ProgramTabPage';
import type { ProgramTabProps } from './types';
import { RootRoutes } from '@/core/navigation/routeNames';

/** Tab "Disponible en": the campuses that offer the programme; each opens its campus page. */
export function HeadquartersTab({ route, navigation }: ProgramTabProps): React.JSX.Element {
  const program = route.params?.program;
  if (!program) return <ProgramTabBlank />;
  // A null or non-array value becomes an empty list, which makes vacio true and brings up the
  // empty panel.
  const sedes = Array.isArray(program.SedesNew) ? program.SedesNew : [];
  return (
    <ProgramTabPage testID="pestana-sedes" title="Disponible en" vacio={sedes.length === 0}>
      {sedes.map((sede, index) => (
        <ProgramListItem
          key={`${sede.Id}-${index}`}
          text={sede.Nombre}
          onPress={() => navigation.navigate(RootRoutes.Headquarter, { idSede: sede.Id, name: sede.Nombre })}
        />
      ))}
    </ProgramTabPage>
  );
}

export default HeadquartersTab;
