export * from './classroomsActions';
export { classroomsInitialState, classroomsReducer } from './classroomsReducer';
export { classroomsSaga } from './classroomsSaga';
export * from './classroomsServices';
export type * from './types';
