import { View } from 'react-native';

/**
 * The browser needs no gesture-handler root, and importing the handler here
 * would pull it (and the animation library it loads) into the first chunk.
 */
export const RootView = View;
