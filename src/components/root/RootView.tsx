import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The app's outermost view; on phones it hosts the gesture handler's root. */
export const RootView = GestureHandlerRootView;
