import React, { Suspense } from 'react';

import { Loading } from '@/components/shared/Loading';

import type { ProgramTabsProps } from './ProgramTabs';

// In the browser the tab view and its pager are fetched when a programme is
// first opened, not with the landing page.
const ProgramTabs = React.lazy(() => import('./ProgramTabs'));

export function LazyProgramTabs(props: ProgramTabsProps): React.JSX.Element {
  return (
    <Suspense fallback={<Loading />}>
      <ProgramTabs {...props} />
    </Suspense>
  );
}
