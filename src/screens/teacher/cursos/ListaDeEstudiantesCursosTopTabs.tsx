import React from 'react';

import { PantallaProximamente } from '@/navigation/app/PantallaProximamente';

/** Students of a course with their grades and attendance. */
export function ListaDeEstudiantesCursosTopTabs(): React.JSX.Element {
  return <PantallaProximamente title="Estudiantes del curso" />;
}

export default ListaDeEstudiantesCursosTopTabs;
