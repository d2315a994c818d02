import React, { useSyncExternalStore } from 'react';

import { ErrorBoundary } from './ErrorBoundary';

/*
 * Test builds only: the route whose screen is made to fail while drawing, so
 * browser tests can check that a fault stays inside its screen.
 */
let rutaQueFalla: string | null = null;
const oyentes = new Set<() => void>();

export function forzarFalloDePantalla(ruta: string | null): void {
  rutaQueFalla = ruta;
  oyentes.forEach((oyente) => oyente());
}

function suscribir(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => oyentes.delete(oyente);
}

function FalloForzado({ ruta, children }: { ruta: string; children: React.ReactNode }): React.ReactNode {
  const falla = useSyncExternalStore(suscribir, () => rutaQueFalla === ruta);
  if (falla) throw new Error(`Fallo forzado en la pantalla ${ruta}`);
  return children;
}

const conFallosDePrueba = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

/**
 * The `screenLayout` of the navigators: each screen draws inside its own
 * error boundary, so a fault while drawing it shows the screen's panel with
 * "Reintentar" and leaves the header and the tab bar working.
 */
export function limiteDePantalla({ children, route }: { children: React.ReactElement; route: { name: string } }): React.ReactElement {
  return (
    <ErrorBoundary alcance="pantalla">
      {conFallosDePrueba ? <FalloForzado ruta={route.name}>{children}</FalloForzado> : children}
    </ErrorBoundary>
  );
}
