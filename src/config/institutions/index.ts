import type { Institucion } from './Institucion';
import { Belcora } from './belcora2';

export type { Institucion, ColoresInstitucion } from './Institucion';

/** Institution records that a customised build can carry, by folder name. */
const institutions: Record<string, Institucion> = {
  belcora2: Belcora,
};

/**
 * The record compiled into this build: the folder named by
 * EXPO_PUBLIC_INSTITUTION, or an empty record (generic edition).
 */
export function selectInstitucion(name: string | undefined): Institucion {
  if (!name) return {};
  return institutions[name] ?? {};
}

export const Institucion: Institucion = selectInstitucion(process.env.EXPO_PUBLIC_INSTITUTION);
