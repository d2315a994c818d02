import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';

export interface IconoOjoProps {
  /** "eye-slash" while the text shows, "eye" while it is hidden. */
  tachado: boolean;
  size: number;
  color: string;
}

/** The password field's eye. */
export function IconoOjo({ tachado, size, color }: IconoOjoProps): React.JSX.Element {
  return <FontAwesome name={tachado ? 'eye-slash' : 'eye'} size={size} color={color} />;
}
