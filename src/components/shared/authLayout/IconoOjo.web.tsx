import React from 'react';
import { Image } from 'react-native';

import type { IconoOjoProps } from './IconoOjo';

/*
 * In the browser the sign-in screen's only glyphs are these two: drawn here
 * as a small picture of our own, so the first screen does not fetch a whole
 * icon font (about 100 KB) for them.
 */
function dibujo(tachado: boolean, color: string): string {
  const ojo =
    `<path d="M1 12C4 6.5 7.8 4 12 4s8 2.5 11 8c-3 5.5-6.8 8-11 8S4 17.5 1 12z" fill="${color}"/>` +
    '<circle cx="12" cy="12" r="4.6" fill="#fff"/>' +
    `<circle cx="12" cy="12" r="2.4" fill="${color}"/>`;
  const raya = tachado
    ? '<path d="M4 21L21 4" stroke="#fff" stroke-width="4.5"/>' +
      `<path d="M4 21L21 4" stroke="${color}" stroke-width="2.2" stroke-linecap="round"/>`
    : '';
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${ojo}${raya}</svg>`,
  )}`;
}

/** The password field's eye. */
export function IconoOjo({ tachado, size, color }: IconoOjoProps): React.JSX.Element {
  return (
    <Image
      source={{ uri: dibujo(tachado, color), width: size, height: size }}
      style={{ width: size, height: size }}
      accessible={false}
      testID={tachado ? 'icono-ojo-tachado' : 'icono-ojo'}
    />
  );
}
