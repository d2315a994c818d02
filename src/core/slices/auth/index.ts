export * from './authActions';
export { authInitialState, authReducer } from './authReducer';
export { authSaga } from './sagas';
export * from './services';
export { getRolesOfUsers } from './getRolesOfUsers';
export type * from './types';
