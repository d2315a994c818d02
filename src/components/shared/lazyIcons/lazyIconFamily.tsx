import React, { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { onDemand } from '@/core/loading/onDemand';

/**
 * An icon family whose glyph map (and so its font) is fetched with the first
 * icon drawn, not with the first chunk. Until then the icon draws what the
 * family itself draws before its font is loaded: an empty text. A failed fetch
 * leaves the icon empty and is tried again by the next icon drawn.
 * Only the component and `loadFont` are stood in for: the family's other static
 * members (glyph map, button, image source) are not available through it.
 * `loadFont` fetches the glyph map and then the font, so that icons drawn later
 * (offline, for example) have them at hand.
 */
export function lazyIconFamily<F>(load: () => Promise<{ default: F }>): F {
  const family = onDemand(() =>
    load().then((module) => module.default as unknown as ComponentType<object> & { loadFont?: () => Promise<void> }),
  );

  function LazyIcon(props: object): React.JSX.Element {
    const [Icon, setIcon] = useState(() => family.current());
    useEffect(() => {
      if (Icon) return undefined;
      let mounted = true;
      family.fetch().then(
        (component) => mounted && setIcon(() => component),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Icon]);
    return Icon ? <Icon {...props} /> : <Text />;
  }
  LazyIcon.loadFont = async (): Promise<void> => {
    const component = await family.fetch();
    await component.loadFont?.();
  };
  return LazyIcon as unknown as F;
}
