import { roles, type RoleItem } from '@/config/build';

/**
 * The roles named by the server's role text ("1,2"), in the text's order and
 * with repeats kept; ids the build does not know are dropped.
 */
export function getRolesOfUsers({ rolesAsString }: { rolesAsString: string | null | undefined }): {
  rolesOfUser: RoleItem[];
} {
  const rolesOfUser: RoleItem[] = [];
  for (const piece of String(rolesAsString ?? '').split(',')) {
    const id = Number(piece.trim());
    const role = roles.find((item) => item.id === id);
    if (role) rolesOfUser.push(role);
  }
  return { rolesOfUser };
}
