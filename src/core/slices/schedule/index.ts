export * from './scheduleActions';
export { scheduleInitialState, scheduleReducer } from './scheduleReducer';
export { scheduleSaga } from './scheduleSaga';
export * from './scheduleServices';
export { mergeMonth, monthKey, queueMonthMerge } from './minutesStorage';
export type * from './types';
