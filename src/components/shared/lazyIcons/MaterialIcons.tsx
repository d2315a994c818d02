import { lazyIconFamily } from './lazyIconFamily';

/** "@expo/vector-icons/MaterialIcons" in the web build (see metro.config.js). */
export default lazyIconFamily(() => import('@expo/vector-icons/build/MaterialIcons'));
