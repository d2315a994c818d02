export * from './notificationsActions';
export { notificationsInitialState, notificationsReducer } from './notificationsReducer';
export { notificationsSaga } from './notificationsSaga';
export * from './notificationsServices';
export type * from './types';
