import type { ImageSourcePropType } from 'react-native';

/** Colours of the institution a customised build serves. */
export interface ColoresInstitucion {
  primary: string;
  primaryRGBA: string;
  primaryDark: string;
  primaryLight: string;
  accent: string;
  accentRGBA: string;
}

/**
 * Record of the one institution a customised build serves. A generic build
 * carries a record without `aplent`.
 */
export interface Institucion {
  /** Application id (GUID, 36 characters); decides the edition. */
  aplent?: string;
  name?: string;
  baseUrl?: string;
  type?: number;
  icon?: ImageSourcePropType;
  colors?: ColoresInstitucion;
}
