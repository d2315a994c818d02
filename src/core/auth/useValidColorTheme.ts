import { typeApp } from '@/config/build';
import { Institucion } from '@/config/institutions';
import type { ConfigAppSnapshot } from '@/core/slices/auth';
import { useAppSelector } from '@/core/store/hooks';
import { theme, type AppColors } from '@/core/theme/theme';

const HEX_COLOUR = /^[0-9a-fA-F]{6}$/;

/** The colour of the signed-in institution, or null when it has none usable. */
export function institutionColour(configapp: ConfigAppSnapshot): string | null {
  if (typeApp === 'personalizada') return Institucion.colors?.primary ?? null;
  const digits = configapp.entidad?.aplent_tema_color;
  return typeof digits === 'string' && HEX_COLOUR.test(digits) ? `#${digits}` : null;
}

/** Writes the institution's colour and header images into the shared theme. */
export function applyInstitutionTheme(configapp: ConfigAppSnapshot | null | undefined, colors: AppColors): void {
  if (!configapp?.entidad) return;
  const colour = institutionColour(configapp);
  if (colour) {
    colors.institucion.primary = colour;
    colors.primary = colour;
  }
  colors.images = configapp.images ?? null;
}

let lastApplied: ConfigAppSnapshot | null | undefined;

/**
 * Applies a snapshot to the shared theme once. Done while drawing, so the
 * reader that meets a new snapshot first already draws with its colour; the
 * write is the same for the same snapshot, whoever makes it.
 */
function syncInstitutionTheme(configapp: ConfigAppSnapshot | null | undefined): void {
  if (lastApplied === configapp) return;
  lastApplied = configapp;
  applyInstitutionTheme(configapp, theme.colors);
}

/**
 * The theme's colour record, with the signed-in institution's colour and
 * header images written in whenever `auth.configapp` changes. The write
 * changes the shared theme in place and makes nobody redraw by itself.
 */
export function useValidColorTheme(): AppColors {
  const configapp = useAppSelector((state) => state.auth.configapp);
  syncInstitutionTheme(configapp);
  return theme.colors;
}
