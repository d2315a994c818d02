export interface HeaderTitleOptions {
  headerTitle?: unknown;
  title?: unknown;
}

/**
 * Title of a navigation header: the header title when set (an empty text
 * counts as set), else the title, else the route name; an empty result falls
 * back to the institution's name.
 */
export function getHeaderTitle(
  options: HeaderTitleOptions | undefined,
  routeName: string,
  nombreEntidad: string | null | undefined,
): string {
  let value: unknown;
  if (options?.headerTitle !== undefined && typeof options.headerTitle !== 'function') {
    value = options.headerTitle;
  } else if (options?.title !== undefined) {
    value = options.title;
  } else {
    value = routeName;
  }
  const text = value === null || value === undefined ? '' : String(value);
  return text !== '' ? text : (nombreEntidad ?? '');
}
