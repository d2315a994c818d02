import { createAppStore } from './createAppStore';

/** The application's store, created once when this module loads. */
export const { store, persistor } = createAppStore();

export { createAppStore, PERSIST_KEY } from './createAppStore';
export type { AppDispatch, AppState, AppStore, AppStoreOptions, CreatedStore } from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { rootReducer, sliceNames } from './rootReducer';
export type { RootState, SliceName } from './rootReducer';
export { ERROR, LOADING, LOGOUT, error, loading, logout } from '@/core/slices/sharedTypes';
