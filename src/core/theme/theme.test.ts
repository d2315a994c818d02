/*
 * Builds themes from a full institution record, an empty one and one holding only colours, and
 * checks the starting primary colour, the fixed roles and the scales of each. The later tests
 * write into built themes, to show that a build owns its colour objects and that the navigation
 * theme reads from its source rather than copying it. They use fresh builds for this, since the
 * exported `theme` is shared by the whole process.
 */
import { MD3LightTheme } from 'react-native-paper';

import { Belcora } from '@/config/institutions/belcora2';

import { buildNavigationTheme, buildTheme, navigationTheme, theme } from './theme';

// The third row pins the edition check: it passes Belcora's own colours, but without an
// application id `initialPrimary` ignores them and returns '#87888c' instead of '#162f57'.
describe.each([
  ['customised edition (Belcora)', Belcora, '#162f57'],
  ['generic edition', {}, '#87888c'],
  ['a record without application id but with colours', { colors: Belcora.colors }, '#87888c'],
])('%s', (_edition, institution, primary) => {
  const built = buildTheme(institution);

  it('starts with the edition primary colour, also as the institution colour', () => {
    expect(built.colors.primary).toBe(primary);
    expect(built.colors.institucion.primary).toBe(primary);
  });

  it('keeps the fixed institution colours and the app roles', () => {
    expect(built.colors.institucion).toEqual({
      primary,
      primaryRGBA: 'rgba(0,97,162,1)',
      primaryDark: '#004da0',
      primaryLight: '#0f7ebc',
      accent: '#0010A2',
      accentRGBA: 'rgba(0,16,162,1)',
    });
    // Only the listed keys are compared, because `colors` also carries the UI kit's roles.
    expect(built.colors).toMatchObject({
      accent: '#030FA5',
      tevra: '#f89939',
      background: 'white',
      black2: 'black',
      gray: '#87888c',
      note: { note_win: '#3c763d', note_lost: '#a94442', badge_win: '#dff0d8', badge_lost: '#f2dede' },
      status: { success: '#5ba691', error: '#c54b49', info: '#6aa6ba', warning: '#e3b858' },
      images: { ImagenLogo: null, ImagenEncabezado: null, NombreEntidad: null },
    });
  });

  it('keeps the UI kit roles and adds the scales', () => {
    expect(built.colors.onSurfaceDisabled).toBe(MD3LightTheme.colors.onSurfaceDisabled);
    expect(built.version).toBe(3);
    expect(built.spaces).toEqual({ none: 0, xs: 5, s: 10, m: 15, l: 30, xl: 35, xxl: 40, extraL: 60, extraXL: 70 });
    expect(built.size).toEqual({ small: 14, normal: 16, medium: 18, medium2: 20, big: 22 });
    expect(built.flexDirection.rowReverse).toBe('row-reverse');
    expect(built.justify.spaceBetween).toBe('space-between');
  });
});

it('builds each theme apart: changing one leaves the UI kit theme and the others alone', () => {
  const first = buildTheme({});
  first.colors.primary = '#123456';
  first.colors.institucion.primary = '#123456';
  expect(buildTheme({}).colors.primary).toBe('#87888c');
  expect(MD3LightTheme.colors.primary).not.toBe('#123456');
});

it('compiles the generic edition when no institution is built in', () => {
  expect(theme.colors.primary).toBe('#87888c');
});

it('gives the navigation container colours that follow a colour written into the theme later', () => {
  const source = buildTheme({});
  const nav = buildNavigationTheme(source);
  expect(nav.colors.primary).toBe('#87888c');
  source.colors.primary = '#26569b';
  expect(nav.colors.primary).toBe('#26569b');
  // Spreading runs the getters and keeps plain values, so a copy taken after the write has
  // '#26569b' but would not follow a further change.
  expect({ ...nav.colors }.primary).toBe('#26569b');
  expect(navigationTheme.fonts).toBeDefined();
  expect(navigationTheme.colors.background).toBe('white');
});
