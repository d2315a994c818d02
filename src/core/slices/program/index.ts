export * from './programActions';
export { programInitialState, programReducer } from './programReducer';
export { programSaga } from './programSaga';
export * from './programServices';
export type * from './types';
