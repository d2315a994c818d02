export * from './groupsActions';
export { groupsInitialState, groupsReducer } from './groupsReducer';
export { groupsSaga } from './groupsSaga';
export * from './groupsServices';
export type * from './types';
