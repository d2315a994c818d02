/** Roles a user of an institution can hold; codes are texts. */
export const EnumRolUser = {
  Estudiante: '1',
  Docente: '2',
  Administrativo: '3',
  Acudiante: '4',
} as const;

const codigos: readonly string[] = Object.values(EnumRolUser);

/** A known role, given as its text code or as the whole number 1 to 4. */
export function isRolConocido(rol: unknown): boolean {
  if (typeof rol === 'string') return codigos.includes(rol);
  if (typeof rol === 'number') return Number.isInteger(rol) && codigos.includes(String(rol));
  return false;
}
