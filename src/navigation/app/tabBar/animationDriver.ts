/** Springs of the tab bar run on the native animation driver. */
export const useNativeAnimationDriver = true;
