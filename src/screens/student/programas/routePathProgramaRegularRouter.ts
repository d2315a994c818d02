/** Name of the route that shows `ProgramaRegularRouter`, the Regular student's programmes tab. */
export function routePathProgramaRegularRouter(): string {
  return 'routePathProgramaRegularRouter';
}
