import React, { Suspense, lazy, type ComponentType } from 'react';

import { Loading } from '@/components/shared/Loading';
import { onDemand } from '@/core/loading/onDemand';

import { routersLoadAtStart } from './routersLoadAtStart';

/** The names under which a module exports a component. */
type ComponentNames<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M];

type Router = ComponentType<object>;

/**
 * A navigator whose module is loaded on demand: in the web build the module
 * that `load` imports goes to a chunk of its own, fetched when the router is
 * first drawn, with the app's own `Loading` in its place meanwhile. A chunk that
 * fails to load throws to the root error panel, whose "Reintentar" fetches it
 * again. Phones hold every module in their one bundle: there the module is
 * taken at start and drawn at once, without a loading step.
 *
 * A module that two chunks both import (the signed-in area and a router under
 * it, or two routers) goes to the export's common chunk, which the first
 * screen loads. Pieces that several signed-in chunks share therefore count
 * against the first screen.
 *
 *   const CursosStack = lazyRouter(() => import('@/screens/teacher/cursos/CursosStack'), 'CursosStack');
 */
export function lazyRouter<M, K extends ComponentNames<M>>(load: () => Promise<M>, name: K): M[K] {
  const router = onDemand(() => load().then((module) => module[name] as Router));

  // A router already at hand is handed over synchronously: React takes a
  // thenable that calls back at once as settled and draws without suspending
  // (no flash of the loading screen). After a failure the next draw starts
  // over with a fresh lazy component, since React keeps a lazy's failure.
  function factory(): Promise<{ default: Router }> {
    const ready = router.current();
    if (!ready) {
      return router.fetch().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Lazy = lazy(factory);
          throw error;
        },
      );
    }
    const settled = { then: (take: (module: { default: Router }) => void) => take({ default: ready }) };
    return settled as unknown as Promise<{ default: Router }>;
  }

  let Lazy = lazy(factory);
  if (routersLoadAtStart) router.fetch().catch(() => undefined);

  function LazyRouter(props: object): React.JSX.Element {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyRouter.displayName = `lazyRouter(${String(name)})`;
  return LazyRouter as M[K];
}
