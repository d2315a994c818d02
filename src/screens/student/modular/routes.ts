/** Name of the programmes tab of the modular student, which shows `ProgramaRegularRouter`. */
export function routePathProgramaModularRouter(): string {
  return 'routePathProgramaModularRouter';
}
