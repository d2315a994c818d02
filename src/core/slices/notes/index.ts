export * from './notesActions';
export { notesInitialState, notesReducer } from './notesReducer';
export { notesSaga } from './notesSaga';
export * from './notesServices';
export type * from './types';
