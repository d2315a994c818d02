import type { Institucion as InstitucionRecord } from './Institucion';
import { Belcora } from './belcora2';

export type { ColoresInstitucion } from './Institucion';
export type Institucion = InstitucionRecord;

/** Institution records that a customised build can carry, by folder name. */
const institutions: Record<string, InstitucionRecord> = {
  belcora2: Belcora,
};

/**
 * The record compiled into this build: the folder named by
 * EXPO_PUBLIC_INSTITUTION, or an empty record (generic edition).
 */
export function selectInstitucion(name: string | undefined): InstitucionRecord {
  if (!name) return {};
  return institutions[name] ?? {};
}

// The record and its type share the name the code uses for both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const Institucion: InstitucionRecord = selectInstitucion(process.env.EXPO_PUBLIC_INSTITUTION);
