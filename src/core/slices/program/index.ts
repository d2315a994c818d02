export * from './programActions';
export { programInitialState, programReducer } from './programReducer';
export { programSaga } from './programSaga';
export * from './programServices';
export type * from './types';
export { ID_TODOS_LOS_PERIODOS, opcionesDePeriodo } from './opcionesDePeriodo';
export { mismoCodigo } from './mismoCodigo';
