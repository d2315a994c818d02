export * from './homeActions';
export { homeInitialState, homeReducer, isGradeSave } from './homeReducer';
export { EMPTY_SAVE_REPLY, homeSaga } from './homeSaga';
export * from './homeServices';
export type * from './types';
