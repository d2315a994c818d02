import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
// Paper's `DefaultTheme` is its MD3 light theme, under a name that release
// builds import from its own module rather than the whole package.
import { DefaultTheme as MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { editionOf } from '@/config/build';
import { Institucion } from '@/config/institutions';
import type { ColoresInstitucion, Institucion as InstitucionRecord } from '@/config/institutions';

/** Primary colour of the generic edition until the signed-in institution is known. */
export const GENERIC_PRIMARY = '#87888c';

/** Height of the signed-in bottom tab bar; screens over it keep this much room below. */
export const TAB_BAR_HEIGHT = 60;

/** Header images of the signed-in institution; all null until they arrive. */
export interface ThemeImages {
  ImagenLogo: string | null;
  ImagenEncabezado: string | null;
  NombreEntidad: string | null;
}

export interface NoteColors {
  badge_win: string;
  note_win: string;
  badge_lost: string;
  note_lost: string;
  background_gray: string;
  dark_gray: string;
  badge_not: string;
  note_not: string;
}

export interface StatusColors {
  success: string;
  error: string;
  info: string;
  warning: string;
}

export type InstitucionColors = ColoresInstitucion;

/** The app's own colour roles, beside the UI kit's. */
export interface AppColorRoles {
  primary: string;
  accent: string;
  lightBlue: string;
  darkBlue: string;
  hoverBlue: string;
  white: string;
  gray: string;
  grayDark: string;
  lightGray: string;
  lightGray2: string;
  lightGray3: string;
  black: string;
  black2: string;
  background: string;
  transparent: string;
  inactiveTab: string;
  institutional: string;
  backgroundGreyApp: string;
  tevra: string;
  note: NoteColors;
  status: StatusColors;
  images: ThemeImages | null;
  institucion: InstitucionColors;
}

export type AppColors = MD3Theme['colors'] & AppColorRoles;

const spaces = {
  none: 0,
  xs: 5,
  s: 10,
  m: 15,
  l: 30,
  xl: 35,
  xxl: 40,
  extraL: 60,
  extraXL: 70,
} as const;

const size = {
  small: 14,
  normal: 16,
  medium: 18,
  medium2: 20,
  big: 22,
} as const;

const aligns = {
  center: 'center',
  left: 'left',
  right: 'right',
  end: 'end',
} as const;

const position = {
  absolute: 'absolute',
  relative: 'relative',
} as const;

const flexDirection = {
  row: 'row',
  rowReverse: 'row-reverse',
  column: 'column',
  columnReverse: 'column-reverse',
} as const;

const justify = {
  flexStart: 'flex-start',
  flexEnd: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
} as const;

export type AppTheme = Omit<MD3Theme, 'colors'> & {
  colors: AppColors;
  spaces: typeof spaces;
  size: typeof size;
  aligns: typeof aligns;
  position: typeof position;
  flexDirection: typeof flexDirection;
  justify: typeof justify;
};

/** The primary colour an edition starts with. */
export function initialPrimary(institution: InstitucionRecord): string {
  if (editionOf(institution) === 'personalizada' && institution.colors?.primary) {
    return institution.colors.primary;
  }
  return GENERIC_PRIMARY;
}

/** Builds the theme of the edition that `institution` stands for. */
export function buildTheme(institution: InstitucionRecord): AppTheme {
  const primary = initialPrimary(institution);
  return {
    ...MD3LightTheme,
    colors: {
      ...MD3LightTheme.colors,
      primary,
      accent: '#030FA5',
      lightBlue: '#21d4ff',
      darkBlue: '#2192ff',
      hoverBlue: '#338bef',
      white: '#ffffff',
      gray: '#87888c',
      grayDark: '#5D5D5D',
      lightGray: '#dfe6e9',
      lightGray2: '#606060',
      lightGray3: '#cccccc',
      black: '#2b2b2b',
      black2: 'black',
      background: 'white',
      transparent: 'transparent',
      inactiveTab: '#c9c9c9',
      institutional: '#8A9EB0',
      backgroundGreyApp: '#ebebeb',
      tevra: '#f89939',
      note: {
        badge_win: '#dff0d8',
        note_win: '#3c763d',
        badge_lost: '#f2dede',
        note_lost: '#a94442',
        background_gray: '#E0E0E0',
        dark_gray: '#9C9C9C',
        badge_not: '#fcf8e3',
        note_not: '#8a6d3b',
      },
      status: {
        success: '#5ba691',
        error: '#c54b49',
        info: '#6aa6ba',
        warning: '#e3b858',
      },
      images: {
        ImagenLogo: null,
        ImagenEncabezado: null,
        NombreEntidad: null,
      },
      institucion: {
        primary,
        primaryRGBA: 'rgba(0,97,162,1)',
        primaryDark: '#004da0',
        primaryLight: '#0f7ebc',
        accent: '#0010A2',
        accentRGBA: 'rgba(0,16,162,1)',
      },
    },
    spaces: { ...spaces },
    size: { ...size },
    aligns: { ...aligns },
    position: { ...position },
    flexDirection: { ...flexDirection },
    justify: { ...justify },
  };
}

/**
 * Builds the navigation container's theme from `source`. Its colours are read
 * from `source` each time they are asked for, so a colour written into the
 * app theme later (the signed-in institution's) shows on the next drawing.
 */
export function buildNavigationTheme(source: AppTheme): NavigationTheme {
  return {
    ...NavigationDefaultTheme,
    colors: {
      get primary() {
        return source.colors.primary;
      },
      get background() {
        return source.colors.background;
      },
      get card() {
        return source.colors.white;
      },
      get text() {
        return source.colors.black;
      },
      get border() {
        return source.colors.lightGray;
      },
      get notification() {
        return source.colors.status.error;
      },
    },
  };
}

/** The process-wide theme; `useValidColorTheme` writes the institution colour into it. */
export const theme: AppTheme = buildTheme(Institucion);

/** The navigation container's theme, following `theme`. */
export const navigationTheme: NavigationTheme = buildNavigationTheme(theme);
