export * from './pollActions';
export { pollInitialState, pollReducer } from './pollReducer';
export { pollSaga } from './pollSaga';
export * from './pollServices';
export { findCachedPoll, sameKey, storeAnsweredPoll } from './pollCache';
export type * from './types';
export { tieneEncuestasPendientes } from './tieneEncuestasPendientes';
