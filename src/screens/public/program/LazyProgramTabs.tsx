// Phones load one bundle: the tabs come with it.
export { ProgramTabs as LazyProgramTabs } from './ProgramTabs';
