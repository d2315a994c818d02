import type React from 'react';

import { CursosScreen } from './CursosScreen';

/** One page of the Regular teacher's course tab. */
export interface PaginaCursosTab {
  /** Route name of the page inside the tab. */
  name: string;
  title: string;
  // Pages receive the tab navigator's own props; each screen types what it reads.
  component: React.ComponentType<any>;
}

/** The pages of `CursosTab`, in order; the first one opens. */
export const paginasCursosTab: readonly PaginaCursosTab[] = [
  { name: 'Main', title: 'Cursos', component: CursosScreen },
];
